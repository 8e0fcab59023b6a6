export type AnalyticsModule = {
  /** Whether this build can send analytics at all (a build with Firebase on Android). */
  isAnalyticsAvailable: () => boolean;
  /** Turns collection on once the user agreed, or off again; nothing is sent before. */
  setAnalyticsCollection: (enabled: boolean) => Promise<void>;
  recordAnalyticsEvent: (name: string) => Promise<void>;
};

export { isAnalyticsAvailable, recordAnalyticsEvent, setAnalyticsCollection } from './analytics';
