/**
 * Payments under way, by purchase. An attempt opens when a payment effect starts and closes once
 * the payment app has answered (or no payment order could be had). It outlives the page that
 * started it: a user who leaves the payment page while the payment app is open and comes back must
 * not be able to pay the same purchase a second time. Shared by the phone and the web build.
 *
 * A payment app may never answer: WeChat sends nothing to an app the user returns to through the
 * app switcher, and an SDK can hang. Once the payment app can no longer answer, the attempt lapses,
 * so that the purchase can be paid again without a restart: when the app has come back to the
 * foreground and no answer followed within a short grace time, or when the time limit has passed
 * with the app in front (nothing was handed over, or a payment app that never left). While the app
 * is away the user may still be paying there: then only the return decides.
 */
// The leaf alone: the test set-up resets attempts before any test mocks the rest of the framework.
import { watchAppState } from '../platform/framework/appState';

type Listener = () => void;

/** How long an answer may take after the app comes back to the foreground. */
export const ANSWER_GRACE_MS = 3000;
/**
 * How long an attempt may stay unanswered with the app in front: longer than the browser's payment
 * stand-in may hold its answer back (60 s).
 */
export const ATTEMPT_LIMIT_MS = 90_000;

/** The open attempts by purchase, each with what ends it. */
const open = new Map<string, () => boolean>();
const listeners = new Set<Listener>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** The purchase an attempt stands for; two attempts with one key never run side by side. */
export const attemptKey = {
  service: (id: unknown) => `service:${String(id)}`,
  tel: (id: unknown) => `tel:${String(id)}`,
  contract: (id: unknown) => `contract:${String(id)}`,
  consultation: (kind: 'voice' | 'video') => `consultation:${kind}`,
  // A tip is for one lawyer: a tip for another one is another purchase.
  tip: (lawyer: unknown) => `tip:${String(lawyer)}`,
} as const;

export interface Attempt {
  /** Ends the attempt: its payment app answered, or no payment order could be had. Twice is harmless. */
  close(): void;
  /** Settles when the attempt lapses: its payment app can no longer answer. Never once it was closed. */
  lapsed: Promise<void>;
}

/** Opens an attempt for `key`, or gives back null while an attempt for that purchase is still open. */
export function startAttempt(key: string): Attempt | null {
  if (open.has(key)) return null;
  let ended = false;
  let away = false;
  let grace: ReturnType<typeof setTimeout> | undefined;
  let lapse: () => void = () => undefined;
  const lapsed = new Promise<void>((resolve) => {
    lapse = resolve;
  });
  const end = () => {
    if (ended) return false;
    ended = true;
    clearTimeout(limit);
    clearTimeout(grace);
    unwatch();
    // A lapsed attempt's late answer must not end a newer attempt of the same purchase.
    if (open.get(key) === end) {
      open.delete(key);
      changed();
    }
    return true;
  };
  const expire = () => {
    if (end()) lapse();
  };
  const limit = setTimeout(() => {
    if (!away) expire();
  }, ATTEMPT_LIMIT_MS);
  const unwatch = watchAppState((active) => {
    clearTimeout(grace);
    away = !active;
    if (active) grace = setTimeout(expire, ANSWER_GRACE_MS);
  });
  open.set(key, end);
  changed();
  return { close: () => void end(), lapsed };
}

export const isAttemptOpen = (key: string): boolean => open.has(key);

export function subscribeAttempts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every open attempt, as a new run of the app starts with none (each test case starts afresh). */
export function forgetAttempts(): void {
  for (const end of [...open.values()]) end();
}
