import { ANALYTICS_ENABLED } from '../../constants/config';
import type { AnalyticsModule } from './index';

/** Records a named event without parameters; never throws. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  if (!ANALYTICS_ENABLED) {
    console.log('Analytics event (not sent, analytics is off):', name);
    return;
  }
  try {
    const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
    await logEvent(getAnalytics(), name);
  } catch (error) {
    console.warn('Analytics event failed:', name, (error as Error).message);
  }
}

// Every platform's file answers to the one contract in index.ts.
({ recordAnalyticsEvent }) satisfies AnalyticsModule;
