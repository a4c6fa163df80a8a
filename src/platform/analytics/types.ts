/** Where reported events go: the deployment's analytics reporter. */
export type AnalyticsSink = (name: string) => void;

export interface AnalyticsApi {
  /** Fire and forget: never delays or breaks the caller. */
  reportEvent(name: string): void;
  /** Routes every later event to `sink`. */
  setAnalyticsSink(sink: AnalyticsSink): void;
}
