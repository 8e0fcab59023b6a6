export type AnalyticsModule = {
  recordAnalyticsEvent: (name: string) => Promise<void>;
};

export { recordAnalyticsEvent } from './analytics';
