import type { CrashReportsModule } from './index';
import { log } from '../log';

export async function setCrashReportCollection(_enabled: boolean): Promise<void> {}

/** The web build has no crash-report service; the error goes to the console. */
export async function recordNonFatalError(error: Error): Promise<void> {
  log.warn('Crash report (web, not sent):', error.message);
}

// Every platform's file answers to the one contract in index.ts.
({ setCrashReportCollection, recordNonFatalError }) satisfies CrashReportsModule;
