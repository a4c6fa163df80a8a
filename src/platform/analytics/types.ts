export interface AnalyticsApi {
  /** Fire and forget: never delays or breaks the caller. */
  reportEvent(name: string): void;
}
