import type { AnalyticsApi } from './types';

export type { AnalyticsApi } from './types';

type Sink = (name: string) => void;

// The web build has no analytics back end: events go nowhere until a deployment installs a sink.
let sink: Sink = () => {};

/** Routes every later event to `next`. */
export function setAnalyticsSink(next: Sink): void {
  sink = next;
}

export const reportEvent: AnalyticsApi['reportEvent'] = (name) => {
  // Deferred so that a slow or failing sink can never hold up the tap that reported it.
  queueMicrotask(() => {
    try {
      sink(name);
    } catch {
      // Reporting is best effort.
    }
  });
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ reportEvent } satisfies AnalyticsApi);
