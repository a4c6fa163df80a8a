import * as analytics from './sink';
import type { AnalyticsApi } from './types';

export * from './sink';
export type { AnalyticsApi, AnalyticsSink } from './types';

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void (analytics satisfies AnalyticsApi);
