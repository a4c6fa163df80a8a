/*
 * Mounts the hook in a tiny component over a store with one fake model, and checks when a
 * conversation is opened. Page shows are raised by hand through `show`, and `control.refuse`
 * decides how the next opening ends. The `opened` list records each attempt, while `onOpened`
 * counts the successes, so the two together tell a retry from a success.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { storeOf } from '../../test/store';
import { useOpenConversation } from './useOpenConversation';

// The page's show event, raised by the test: the latest callback the page registered.
let show: () => void = () => undefined;
// Vitest lifts this call above the imports, so the hook already gets the replacement. `show` is
// assigned only when the component renders, by which time it has been initialised.
vi.mock('../../platform/framework', () => ({
  useDidShow: (callback: () => void) => {
    show = callback;
  },
}));

afterEach(() => cleanup());

function Opener({ id, onOpened }: { id: string; onOpened: () => void }) {
  // The button exists only while `failed` is true, so finding it or not also tests that flag.
  const { failed, retry } = useOpenConversation(id, onOpened);
  return failed ? <button onClick={retry}>retry</button> : null;
}

/** An IM model whose opening records the id and succeeds unless `refuse` says otherwise. */
function imModel() {
  const opened: unknown[] = [];
  // An object, so that a test can change the outcome after the store has been built.
  const control = { refuse: false };
  const model = {
    namespace: 'imConversation',
    state: {},
    reducers: {},
    effects: {
      CHECKOUT_CONVERSATION: async (action: { payload?: unknown; resolve?: () => void; reject?: () => void }) => {
        opened.push(action.payload);
        if (control.refuse) action.reject?.();
        else action.resolve?.();
      },
    },
  };
  return { opened, control, store: storeOf(model) };
}

describe('opening the conversation', () => {
  it('opens the route id when created and again whenever it changes, and only then', async () => {
    const { opened, control, store } = imModel();
    const onOpened = vi.fn();
    const at = (id: string) => (
      <Provider store={store}>
        <Opener id={id} onOpened={onOpened} />
      </Provider>
    );
    const view = render(at('C2C2002'));
    // An empty `act` lets the opening's promise settle before the next step.
    await act(async () => {});
    view.rerender(at('C2C2002'));
    await act(async () => void show());
    // Neither a render with the same id nor a show after a success opens it again.
    expect(opened).toEqual(['C2C2002']);
    expect(onOpened).toHaveBeenCalledTimes(1);

    control.refuse = true;
    view.rerender(at('C2C2001'));
    await act(async () => {});
    expect(opened).toEqual(['C2C2002', 'C2C2001']);
    // A refused opening scrolls nowhere.
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('a failed opening is tried again on the next show, until one succeeds', async () => {
    const { opened, control, store } = imModel();
    const onOpened = vi.fn();
    control.refuse = true;
    render(
      <Provider store={store}>
        <Opener id="C2C2002" onOpened={onOpened} />
      </Provider>,
    );
    await act(async () => {});
    await act(async () => void show());
    // Creation made the first attempt and the show the second, both refused.
    expect(opened).toEqual(['C2C2002', 'C2C2002']);
    expect(onOpened).not.toHaveBeenCalled();
    // The page shows that it failed, with a way to try again.
    await act(async () => void fireEvent.click(screen.getByText('retry')));
    // `refuse` is still on, so the tap is a third failure and leaves the next show something to
    // retry.
    expect(opened).toHaveLength(3);

    control.refuse = false;
    await act(async () => void show());
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('retry')).toBeNull();
    // Opened now: a further show leaves the conversation as it is.
    await act(async () => void show());
    // Three refusals and one success make 4, and the last show adds nothing.
    expect(opened).toHaveLength(4);
  });
});
