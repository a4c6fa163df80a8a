/*
 * Exercises the UI through its public calls. The toast and loading group plays scripted steps on a
 * fake clock and reads the store without rendering anything. The dialog group renders `UiHost`,
 * clicks what it draws and awaits the promise, and the last group reads the length limit from the
 * rendered input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetUi } from '../../test/ui';
import { hideLoading, hideToast, loadUiLayers, showLoading, showModal, showToast, UiHost } from './index';
import { getUiState } from './overlay';

/**
 * The first element picks the call. The number is a toast's duration or the time to wait, both in
 * milliseconds.
 */
type Step = ['toast', string, number?] | ['loading', string] | ['hideToast'] | ['hideLoading'] | ['wait', number];

/**
 * Plays the steps in order and sums up what is left in the shared place as `kind:title`, or null
 * when it is empty.
 */
function run(steps: Step[]): string | null {
  for (const step of steps) {
    // A step without a duration passes undefined, which lets the default of 1500 in `showToast`
    // apply.
    if (step[0] === 'toast') showToast({ title: step[1], duration: step[2] });
    else if (step[0] === 'loading') showLoading({ title: step[1] });
    else if (step[0] === 'hideToast') hideToast();
    else if (step[0] === 'hideLoading') hideLoading();
    else vi.advanceTimersByTime(step[1]);
  }
  const overlay = getUiState().overlay;
  return overlay ? `${overlay.kind}:${overlay.title}` : null;
}

describe('toast and loading share one place', () => {
  beforeEach(() => {
    // Must be in place before a step starts a timer; the 60000 ms wait then takes no real time.
    vi.useFakeTimers();
    resetUi();
  });
  afterEach(() => vi.useRealTimers());

  // In the replacement row, toast b starts at 900 and would end at 1900. The check comes at 1800,
  // after a's own end at 1000, so b surviving shows that a's timer did not remove it.
  it.each<[string, Step[], string | null]>([
    [
      'a toast lasts 1500 ms by default',
      [
        ['toast', 'a'],
        ['wait', 1499],
      ],
      'toast:a',
    ],
    [
      'and is gone after it',
      [
        ['toast', 'a'],
        ['wait', 1500],
      ],
      null,
    ],
    [
      'a later toast replaces an earlier one and keeps its own timer',
      [
        ['toast', 'a', 1000],
        ['wait', 900],
        ['toast', 'b', 1000],
        ['wait', 900],
      ],
      'toast:b',
    ],
    [
      'loading replaces a toast, whose timer then clears nothing',
      [
        ['toast', 'a'],
        ['loading', 'l'],
        ['wait', 5000],
      ],
      'loading:l',
    ],
    [
      'loading has no time limit',
      [
        ['loading', 'l'],
        ['wait', 60000],
      ],
      'loading:l',
    ],
    [
      'a toast replaces loading and then times out',
      [
        ['loading', 'l'],
        ['toast', 't', 2000],
        ['wait', 2000],
      ],
      null,
    ],
    ['hiding the toast clears loading too', [['loading', 'l'], ['hideToast']], null],
    ['hiding loading clears a toast too', [['toast', 'a'], ['hideLoading']], null],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });

  it("a loading's own hide clears it, and nothing that took its place since", () => {
    const hideFirst = showLoading({ title: 'first' });
    const hideSecond = showLoading({ title: 'second' });
    // The function remembers the id of the first loading. The second has another id, so this call
    // changes nothing.
    hideFirst();
    expect(getUiState().overlay).toMatchObject({ kind: 'loading', title: 'second' });
    showToast({ title: 'paid' });
    // The toast took the second loading's place, so its id no longer matches and "paid" stays.
    hideSecond();
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: 'paid' });
    const hideThird = showLoading({ title: 'third' });
    hideThird();
    expect(getUiState().overlay).toBeNull();
  });

  it('defaults to the success mark', () => {
    showToast({ title: 'x' });
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', icon: 'success' });
  });
});

describe('modal', () => {
  beforeEach(async () => {
    resetUi();
    // With the layers loaded beforehand, the dialog can be looked up right after `act`, without
    // waiting.
    await loadUiLayers();
  });
  afterEach(() => cleanup());

  it('offers "取消" and "确定" and resolves with the choice', async () => {
    render(<UiHost />);
    let answer!: Promise<{ confirm: boolean; cancel: boolean }>;
    // The braces matter: returning the promise would turn this into an asynchronous `act`, waiting
    // for an answer that comes only with the click below.
    act(() => {
      answer = showModal({ title: '提示', content: '内容' });
    });
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('counts a dismiss as "取消"', async () => {
    render(<UiHost />);
    let answer!: Promise<{ confirm: boolean; cancel: boolean }>;
    act(() => {
      answer = showModal({ content: '确定吗', confirmText: '立即更新' });
    });
    expect(screen.getByText('立即更新')).toBeTruthy();
    // A press outside the dialog gives the same result as its cancel button, so callers need not
    // tell the two apart.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
  });
});

describe('text input', () => {
  afterEach(() => cleanup());

  // Without a limit of its own the input falls back to 140; a given limit of 11 is used as it is.
  it.each<[number | undefined, number]>([
    [undefined, 140],
    [11, 11],
  ])('limit %s takes at most %s code units', async (maxLength, limit) => {
    const { TextInput } = await import('./index');
    render(<TextInput testID="input" maxLength={maxLength} />);
    // DOM attributes are read as strings, so the expected number is converted.
    expect(screen.getByTestId('input').getAttribute('maxlength')).toBe(String(limit));
  });
});
