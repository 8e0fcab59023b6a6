import type { AnalyticsModule } from './index';

/** The web build records events in the console only. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  console.log('Analytics event:', name);
}

// Every platform's file answers to the one contract in index.ts.
({ recordAnalyticsEvent }) satisfies AnalyticsModule;
