import type { AnalyticsModule } from './index';
import { log } from '../log';

/** The web build records events in the console only. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  log.info('Analytics event:', name);
}

// Every platform's file answers to the one contract in index.ts.
({ recordAnalyticsEvent }) satisfies AnalyticsModule;
