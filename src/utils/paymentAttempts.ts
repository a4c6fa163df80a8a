/**
 * Payments under way, by purchase. An attempt opens when a payment effect starts and closes once
 * the payment app has answered (or no payment order could be had). It outlives the page that
 * started it: a user who leaves the payment page while the payment app is open and comes back must
 * not be able to pay the same purchase a second time. Shared by the phone and the web build.
 */

type Listener = () => void;

const open = new Set<string>();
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

/**
 * Opens an attempt for `key`; gives back the function that closes it (closing twice is harmless),
 * or null while an attempt for that purchase is still open.
 */
export function startAttempt(key: string): (() => void) | null {
  if (open.has(key)) return null;
  open.add(key);
  changed();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open.delete(key);
    changed();
  };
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
  if (open.size === 0) return;
  open.clear();
  changed();
}
