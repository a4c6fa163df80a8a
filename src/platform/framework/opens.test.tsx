/*
 * Checks that repeated taps open a page or run an action once, and that a page which opens the
 * sign-in page as it shows can still be left. The page tests go through the navigation module on a
 * mounted app and read the result back from the stack, bottom page first. Opens and goings back
 * run inside `act`, so that React has applied them before the stack is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { mountFramework, testPage } from '../../test/framework';
import { useDidShow } from './hooks';
import { getCurrentPages, navigateBack, navigateTo, openGate } from './navigation';
import type { PageEntry } from './pageTable';
import { useOneAtATime } from './useOneAtATime';

afterEach(() => cleanup());

/**
 * Of the params only `id` is shown, so `uid` is absent from the expected stacks even where a test
 * passes it.
 */
const stack = () => getCurrentPages().map((p) => `${p.route}${p.options.id ? `?id=${p.options.id}` : ''}`);

/** A lawyer page whose code takes a moment to load, counting the loads. */
function slowPage() {
  const page = { loads: 0 };
  const entry: PageEntry = {
    ...testPage('pagesLaywerLawyerIndex', '/pages/laywer/lawyer/index', () => <Text>lawyer</Text>),
    component: undefined,
    load: async () => {
      page.loads += 1;
      await new Promise((r) => setTimeout(r, 20));
      return { default: () => <Text>lawyer</Text> };
    },
  };
  return { page, entry };
}

describe('one tap opens one page', () => {
  it('a second tap while the first open is under way opens nothing more', async () => {
    const { page, entry } = slowPage();
    await mountFramework([entry]);
    await act(async () => {
      await Promise.all([
        navigateTo('/pages/laywer/lawyer/index', { id: 7 }),
        navigateTo('/pages/laywer/lawyer/index', { id: 7 }),
      ]);
    });
    expect(stack()).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index?id=7']);
    // One load alone would not prove one open, since `loadPage` shares a load in progress between
    // its callers; the stack above shows that the second tap became the first open.
    expect(page.loads).toBe(1);
  });

  it('another query is another page, and the same page opens again once left', async () => {
    const { entry } = slowPage();
    await mountFramework([entry]);
    await act(async () => {
      await Promise.all([
        navigateTo('/pages/laywer/lawyer/index', { id: 7 }),
        navigateTo('/pages/laywer/lawyer/index', { id: 8 }),
      ]);
    });
    // The two ids give two different keys in `open`, so neither call is folded into the other, and
    // `inTurn` pushes 7 before 8.
    expect(stack()).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index?id=7', 'pages/laywer/lawyer/index?id=8']);
    await act(() => navigateBack({ delta: 2 }));
    // The key of the first open for id 7 was dropped once its push was drawn; were it kept, this
    // call would return that finished open and push nothing.
    await act(() => navigateTo('/pages/laywer/lawyer/index', { id: 7 }));
    expect(stack()).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index?id=7']);
  });
});

describe('one tap sends once', () => {
  it('a tap while the action is under way does nothing; the next tap after it runs again', async () => {
    const sent: string[] = [];
    let settle = () => {};
    function Save() {
      const save = useOneAtATime(async () => {
        sent.push('save');
        await new Promise<void>((r) => (settle = r));
      });
      return (
        <Pressable role="button" onPress={save}>
          <Text>保存</Text>
        </Pressable>
      );
    }
    render(<Save />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(sent).toEqual(['save']);
    await act(async () => settle());
    fireEvent.click(button);
    expect(sent).toEqual(['save', 'save']);
  });
});

describe('a page that opens the sign-in page as it shows', () => {
  /** The payment page of a guest: at each show, the sign-in page unless `signedIn()`. */
  function gatedSetup(signedIn: () => boolean) {
    const shows = { payment: 0 };
    function Payment() {
      useDidShow(() => {
        shows.payment += 1;
        // The second argument is asked on going back, not at the opening, so it sees a sign-in
        // made in between.
        if (!signedIn()) void openGate('/pages/login/index', async () => !signedIn());
      });
      return <Text>payment</Text>;
    }
    const Login = () => <Text>login</Text>;
    const pages = [
      testPage('pagesPaymentIndex', '/pages/payment/index', Payment),
      testPage('pagesLoginIndex', '/pages/login/index', Login),
      testPage('pagesLoginCodeIndex', '/pages/login/code/index', () => <Text>code</Text>),
    ];
    return { shows, pages };
  }

  // `openGate` is started without being awaited, so the `act` around a navigation call may end
  // before the gate is up or its opener is left; the short timer gives both time to land.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));

  it('going back from the sign-in page without signing in leaves it too, by one or by two pages', async () => {
    const { pages } = gatedSetup(() => false);
    await mountFramework(pages);
    await act(() => navigateTo('/pages/payment/index', { id: 5, uid: 1 }));
    await settle();
    expect(stack()).toEqual(['pages/faq/faq', 'pages/payment/index?id=5', 'pages/login/index']);

    // The gate's key leaves the stack with the payment page on top, so `leaveToo` is asked,
    // answers true, and `back(1)` pops that page too. Until then its key is in `leaving`, which
    // keeps a show in between from opening a second gate.
    await act(() => navigateBack());
    await settle();
    expect(stack()).toEqual(['pages/faq/faq']);

    // Through the code page and back twice: the same.
    await act(() => navigateTo('/pages/payment/index', { id: 5, uid: 1 }));
    await settle();
    await act(() => navigateTo('/pages/login/code/index'));
    // This takes only the code page off; the gate's key is still on the stack, so `leaveToo` is
    // not asked yet.
    await act(() => navigateBack());
    expect(stack()).toEqual(['pages/faq/faq', 'pages/payment/index?id=5', 'pages/login/index']);
    await act(() => navigateBack());
    await settle();
    expect(stack()).toEqual(['pages/faq/faq']);
  });

  it('after a sign-in the page stays and shows again', async () => {
    let signed = false;
    const { pages, shows } = gatedSetup(() => signed);
    await mountFramework(pages);
    await act(() => navigateTo('/pages/payment/index', { id: 5, uid: 1 }));
    await settle();
    signed = true;
    await act(() => navigateBack());
    await settle();
    expect(stack()).toEqual(['pages/faq/faq', 'pages/payment/index?id=5']);
    // Once on opening and once on the return; the second show finds the guest signed in and opens
    // no gate.
    expect(shows.payment).toBe(2);
  });
});
