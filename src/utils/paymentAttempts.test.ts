/*
 * Drives payment attempts with fake timers and a simulated page visibility, and checks when an
 * attempt lapses and how long it holds its purchase back. `away` and `back` change the app state
 * that the attempt watches, `wait` moves the clock, and `open` notes a lapse in an object that the
 * cases read afterwards. Open attempts live in a map shared by the whole module, so each case
 * closes what it opened before the next one uses the same key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ANSWER_GRACE_MS, ATTEMPT_LIMIT_MS, isAttemptOpen, startAttempt } from './paymentAttempts';

// The app leaves the foreground and comes back as the browser tells it: the page's visibility.
let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable at each access, so changing the variable is enough to change what
// the page reports.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const away = () => {
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const back = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
};
/**
 * The async form also lets promise callbacks run, which the `then` in `open` needs before `lapsed`
 * is read.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  visibility = 'visible';
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** Opens an attempt for `key` and notes whether it has lapsed. */
function open(key = 'service:5') {
  const attempt = startAttempt(key);
  if (!attempt) throw new Error('attempt refused');
  const state = { lapsed: false };
  void attempt.lapsed.then(() => (state.lapsed = true));
  return { attempt, state };
}

describe("an attempt's end", () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    // [what happens after the hand-over, lapsed]
    [
      'back in the foreground, no answer within the grace time',
      async () => {
        away();
        // 30 s is well under the 90 s limit, so the lapse comes from the 3 s grace timer.
        await wait(30_000);
        back();
        await wait(ANSWER_GRACE_MS);
      },
      true,
    ],
    [
      'back in the foreground, still within the grace time',
      async () => {
        away();
        back();
        await wait(ANSWER_GRACE_MS - 100);
      },
      false,
    ],
    [
      'away again during the grace time (back to the payment app)',
      async () => {
        away();
        back();
        await wait(ANSWER_GRACE_MS - 100);
        away();
        // Leaving cleared the grace timer with 100 ms to go, and 2.9 s + 9 s stays below the
        // limit, so nothing ends the attempt.
        await wait(ANSWER_GRACE_MS * 3);
      },
      false,
    ],
    ['the time limit, with the app in front all along', () => wait(ATTEMPT_LIMIT_MS), true],
    ['just before the time limit', () => wait(ATTEMPT_LIMIT_MS - 100), false],
    // The user may still be paying in the payment app: only the return decides.
    [
      'the time limit while the app is away',
      async () => {
        away();
        await wait(ATTEMPT_LIMIT_MS * 2);
      },
      false,
    ],
    [
      'the time limit while away, then back with no answer',
      async () => {
        away();
        await wait(ATTEMPT_LIMIT_MS * 2);
        // The limit timer has already fired without effect, so the new grace timer alone ends the
        // attempt.
        back();
        await wait(ANSWER_GRACE_MS);
      },
      true,
    ],
  ])('%s: lapsed %s', async (_what, happen, lapsed) => {
    const { attempt, state } = open();
    await happen();
    expect(state.lapsed).toBe(lapsed);
    // A lapsed attempt no longer holds its purchase back.
    expect(isAttemptOpen('service:5')).toBe(!lapsed);
    attempt.close();
  });

  it('an answer within the grace time closes the attempt, and it never lapses afterwards', async () => {
    const { attempt, state } = open();
    away();
    back();
    attempt.close();
    expect(isAttemptOpen('service:5')).toBe(false);
    await wait(ATTEMPT_LIMIT_MS * 2);
    expect(state.lapsed).toBe(false);
  });

  it('while one is open, its purchase starts no other; another purchase does', () => {
    const { attempt } = open();
    expect(startAttempt('service:5')).toBeNull();
    const other = startAttempt('service:6');
    expect(other).not.toBeNull();
    other?.close();
    attempt.close();
  });

  it("a lapsed attempt's late answer leaves a newer attempt of the same purchase open", async () => {
    const { attempt: first } = open();
    await wait(ATTEMPT_LIMIT_MS);
    const { attempt: second } = open();
    // The lapse has already ended this attempt, so `close` returns early and the newer map entry
    // stays.
    first.close(); // the first payment app answers at last
    expect(isAttemptOpen('service:5')).toBe(true);
    second.close();
    expect(isAttemptOpen('service:5')).toBe(false);
  });
});
