import { ANALYTICS_ENABLED } from '../../constants/config';
import type { AnalyticsModule } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

/** Records a named event without parameters; never throws. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  if (!ANALYTICS_ENABLED) {
    log.info('Analytics event (not sent, analytics is off):', name);
    return;
  }
  try {
    const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
    await logEvent(getAnalytics(), name);
  } catch (error) {
    log.warn('Analytics event failed:', name, describeError(error));
  }
}

// Every platform's file answers to the one contract in index.ts.
({ recordAnalyticsEvent }) satisfies AnalyticsModule;
