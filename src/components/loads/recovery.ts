/**
 * When a page's loads run. A page loads at its creation, on each show, on a pull-down, as its own
 * rules say; a load that failed runs again at the next show, pull-down or tap on the failure
 * state, whether or not that event would run it anyway, so a weak network never leaves a page
 * without its data until the app restarts. A load that succeeded runs only where the page's own
 * rules run it (those may send it twice, a mount and a first show); a failed one that is on its
 * way again is not sent a second time beside itself by the recovery.
 */
export type LoadTrigger = 'create' | 'show' | 'pullDown' | 'tap' | PageEvent;

/** An event of one page's own (the acceptance of an agreement): it runs its own loads only. */
type PageEvent = string & { readonly pageEvent?: never };

const RECOVERING: readonly LoadTrigger[] = ['show', 'pullDown', 'tap'];

/** Not run yet, on its way, or how its last run ended. */
export type LoadStatus = 'idle' | 'running' | 'done' | 'failed';

export interface LoadRule {
  /** The events at which the page's own rules run the load ('tap' is never the page's own). */
  on: readonly LoadTrigger[];
  status: LoadStatus;
}

/** The names of the loads that run at a trigger, in the order given. */
export function loadsToRun(loads: Readonly<Record<string, LoadRule>>, trigger: LoadTrigger): string[] {
  return Object.entries(loads)
    .filter(([, { on, status }]) => {
      if (on.includes(trigger)) return true;
      return status === 'failed' && RECOVERING.includes(trigger);
    })
    .map(([name]) => name);
}
