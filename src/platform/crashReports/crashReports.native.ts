import { ANALYTICS_ENABLED } from '../../constants/config';
import type { CrashReportsModule } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

/** Sends a non-fatal error report; a build without Firebase only logs that it happened. */
export async function recordNonFatalError(error: Error): Promise<void> {
  if (!ANALYTICS_ENABLED) {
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
({ recordNonFatalError }) satisfies CrashReportsModule;
