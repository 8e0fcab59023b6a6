import { ANALYTICS_ENABLED } from '../../constants/config';
import type { CrashReportsModule } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

// Off until the user agrees: a report recorded before would be sent once collection is on.
let collecting = false;

export async function setCrashReportCollection(enabled: boolean): Promise<void> {
  collecting = enabled;
  if (!ANALYTICS_ENABLED) return;
  try {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } =
      await import('@react-native-firebase/crashlytics');
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  } catch (error) {
    log.warn('Turning crash reports on or off failed:', describeError(error));
  }
}

/** Sends a non-fatal error report once the user agreed; otherwise only logs that it happened. */
export async function recordNonFatalError(error: Error): Promise<void> {
  if (!ANALYTICS_ENABLED || !collecting) {
    log.warn('Crash report (not sent, reporting is off):', error.message);
    return;
  }
  try {
    const { getCrashlytics, recordError } = await import('@react-native-firebase/crashlytics');
    recordError(getCrashlytics(), error);
  } catch (reportError) {
    log.warn('Crash report failed:', describeError(reportError));
  }
}

// Every platform's file answers to the one contract in index.ts.
({ setCrashReportCollection, recordNonFatalError }) satisfies CrashReportsModule;
