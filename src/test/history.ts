/**
 * Going back on the web syncs the address through `history.go()`, whose `popstate` lands a task
 * later. Tests that mount a fresh app wait for the traversals still under way, so that a previous
 * test's going back never moves the next app.
 */
let pending = 0;
let waiters: (() => void)[] = [];

const release = () => {
  if (pending > 0) return;
  const done = waiters;
  waiters = [];
  for (const wake of done) wake();
};

if (typeof window !== 'undefined') {
  const { go, back } = History.prototype;
  History.prototype.go = function (this: History, delta?: number) {
    if (delta) pending += 1;
    go.call(this, delta);
  };
  History.prototype.back = function (this: History) {
    pending += 1;
    back.call(this);
  };
  window.addEventListener('popstate', () => {
    pending = Math.max(0, pending - 1);
    release();
  });
}

// A traversal past either end never fires its event; the navigator itself gives up after a second.
const GIVE_UP_MS = 1000;

/** Resolves once every traversal started so far has landed. */
export function historySettled(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pending = 0;
      release();
    }, GIVE_UP_MS);
    waiters.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
