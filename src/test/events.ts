/**
 * Waiting on something that events change: a check is looked at again each time `notify` runs,
 * never on a timer, so a wait ends on the event itself. The deadline only turns an event that
 * never comes into a clear failure.
 */
export function eventWaiter(describe: () => string = () => '') {
  const looks = new Set<() => void>();
  return {
    notify(): void {
      looks.forEach((look) => look());
    },
    until(check: () => boolean, timeout = 2000): Promise<void> {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          looks.delete(look);
          reject(new Error(`the awaited event did not come ${describe()}`));
        }, timeout);
        const look = () => {
          if (!check()) return;
          clearTimeout(timer);
          looks.delete(look);
          resolve();
        };
        looks.add(look);
        look();
      });
    },
  };
}
