import type { AnalyticsModule } from './index';
import { log } from '../log';

export function isAnalyticsAvailable(): boolean {
  return false;
}

export async function setAnalyticsCollection(_enabled: boolean): Promise<void> {}

/** The web build records events in the console only. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  log.info('Analytics event:', name);
}

// Every platform's file answers to the one contract in index.ts.
({ isAnalyticsAvailable, setAnalyticsCollection, recordAnalyticsEvent }) satisfies AnalyticsModule;
