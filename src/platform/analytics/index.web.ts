import type { AnalyticsApi } from './types';

export type { AnalyticsApi } from './types';

type Sink = (name: string) => void;

const reported: string[] = [];
let sink: Sink = (name) => {
  reported.push(name);
};

/** Lets a deployment (or a test) route events elsewhere. */
export function setAnalyticsSink(next: Sink): void {
  sink = next;
}

/** Names reported so far by the default sink (the web build has no analytics back end). */
export function reportedEvents(): readonly string[] {
  return reported;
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
