import { ANALYTICS_ENABLED } from '../../constants/config';
import type { AnalyticsModule } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

// Off until the user agrees; firebase.json keeps the SDK's own collection off until then too.
let collecting = false;

export function isAnalyticsAvailable(): boolean {
  return ANALYTICS_ENABLED;
}

export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  collecting = enabled;
  if (!ANALYTICS_ENABLED) return;
  try {
    const { getAnalytics, setAnalyticsCollectionEnabled } =
      await import('@react-native-firebase/analytics');
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  } catch (error) {
    log.warn('Turning analytics collection on or off failed:', describeError(error));
  }
}

/** Records a named event without parameters, once the user agreed; never throws. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  if (!ANALYTICS_ENABLED || !collecting) {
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
({ isAnalyticsAvailable, setAnalyticsCollection, recordAnalyticsEvent }) satisfies AnalyticsModule;
