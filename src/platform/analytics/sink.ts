import type { AnalyticsApi, AnalyticsSink } from './types';

// Neither build ships an analytics back end: events go nowhere until a deployment installs its
// reporter's sink at start-up.
let sink: AnalyticsSink = () => {};

/** Routes every later event to `next`. */
export const setAnalyticsSink: AnalyticsApi['setAnalyticsSink'] = (next) => {
  sink = next;
};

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
