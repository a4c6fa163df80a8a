/*
 * Runs the hook with scripted loads and checks what it sends, how it records the outcome and when
 * it makes the component render. A load resolves to true when its data came and to false when it
 * failed, and `trigger` returns a promise to wait for. The later groups pin down timing: sends
 * happen within the trigger call, and a render follows only when something the drawing has read
 * changes.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { PageLoad } from './usePageLoads';
import { usePageLoads } from './usePageLoads';

/** A load whose outcomes are given in turn; it counts its sends. */
function scripted(on: PageLoad['on'], ...outcomes: boolean[]) {
  // Outcomes are used up in order, and once none are left the load succeeds. `??` replaces only
  // undefined, so a scripted false stays a failure.
  const run = vi.fn(async () => outcomes.shift() ?? true);
  return { run, on };
}

describe('usePageLoads', () => {
  it('sends a failed load again at the next show, and nothing that came', async () => {
    const lawyers = scripted(['create'], false, true);
    const types = scripted(['create'], true);
    const { result } = renderHook(() => usePageLoads({ lawyers, types }));

    await act(() => result.current.trigger('create'));
    expect(result.current.failed('lawyers')).toBe(true);
    expect(result.current.failed('types')).toBe(false);

    await act(() => result.current.trigger('show'));
    expect(result.current.failed()).toBe(false);
    // "lawyers" failed at creation and went out again on the show. "types" had come, and its only
    // own event is creation, so it stays at one send.
    expect(lawyers.run).toHaveBeenCalledTimes(2);
    expect(types.run).toHaveBeenCalledTimes(1);
  });

  it('counts a thrown send as failed', async () => {
    const load = { on: ['create'] as const, run: vi.fn(() => Promise.reject(new Error('offline'))) };
    const { result } = renderHook(() => usePageLoads({ load }));
    // The rejection ends inside the hook: `trigger` resolves to false and does not throw at its
    // caller.
    await act(async () => expect(await result.current.trigger('create')).toBe(false));
    expect(result.current.status('load')).toBe('failed');
  });

  it('runs a sequence step after its predecessor, and not at all after its failure', async () => {
    const first = scripted(['pullDown'], false, true);
    // `after` names the other load by its key in the object given to the hook.
    const second = { ...scripted(['pullDown'], true, true), after: 'first' };
    const { result } = renderHook(() => usePageLoads({ first, second }));

    await act(() => result.current.trigger('pullDown'));
    expect(second.run).not.toHaveBeenCalled();
    // A step that was held back also counts as failed, though it never ran. That is what lets the
    // next show pick it up together with its predecessor.
    expect(result.current.failed('second')).toBe(true);

    // The next show sends both, still in their order.
    await act(() => result.current.trigger('show'));
    expect(first.run).toHaveBeenCalledTimes(2);
    expect(second.run).toHaveBeenCalledTimes(1);
    // Compares the second call of `first` with the first call of `second`, since the failed round
    // held only one call.
    expect(first.run.mock.invocationCallOrder[1]).toBeLessThan(second.run.mock.invocationCallOrder[0]);
    expect(result.current.failed()).toBe(false);
  });
});

describe('usePageLoads sends', () => {
  it('a load that waits for no step within the trigger call itself, as a direct dispatch would', async () => {
    const run = vi.fn(async () => true);
    const { result } = renderHook(() => usePageLoads({ load: { on: ['create'], run } }));
    let sentByTheCall = 0;
    await act(async () => {
      const settled = result.current.trigger('create');
      // Read before anything is awaited. A send put off even to a microtask would leave this at 0.
      sentByTheCall = run.mock.calls.length;
      await settled;
    });
    expect(sentByTheCall).toBe(1);
  });
});

describe('usePageLoads renders', () => {
  it('not for loads that come as before, and for a change of what the drawing reads', async () => {
    // One outcome per show: it comes, comes again, fails, then comes.
    const user = scripted(['show'], true, true, false, true);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      const loads = usePageLoads({ user });
      // Reads `failed` while rendering, as a page does, and this reading decides which changes
      // need a render.
      return { loads, failed: loads.failed('user') };
    });
    await act(() => result.current.loads.trigger('show'));
    // The baseline is taken after the first load, so renders from mounting and the first outcome
    // do not count.
    const before = renders;

    // Running, then done again: the failure the page draws stays false.
    await act(() => result.current.loads.trigger('show'));
    expect(renders).toBe(before);

    await act(() => result.current.loads.trigger('show'));
    expect(result.current.failed).toBe(true);
    // Still drawn as failed while it runs again; drawn as come once it has.
    await act(() => result.current.loads.trigger('show'));
    expect(result.current.failed).toBe(false);
  });

  it('for a status the drawing reads, each time it changes', async () => {
    let answer: (came: boolean) => void = () => {};
    // Hands the promise's resolver out through `answer`, so the test can hold the load in its
    // running state for as long as it needs.
    const user = { on: ['show'] as const, run: () => new Promise<boolean>((r) => (answer = r)) };
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const loads = usePageLoads({ user });
      seen.push(loads.status('user'));
      return loads;
    });
    let settled: Promise<boolean> = Promise.resolve(true);
    // This `act` is synchronous and ends with the load still unanswered, so "running" is rendered
    // before the answer comes.
    act(() => void (settled = result.current.trigger('show')));
    await act(async () => {
      answer(true);
      await settled;
    });
    // The exact list also rules out extra renders, as a repeated status would show up in it.
    expect(seen).toEqual(['idle', 'running', 'done']);
  });
});
