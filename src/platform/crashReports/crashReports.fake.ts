import type { CrashReportsModule } from './index';

export const reportedErrors: Error[] = [];
/** Each collection switch the app asked for, in order. */
export const collectionSwitches: boolean[] = [];

export async function setCrashReportCollection(enabled: boolean): Promise<void> {
  collectionSwitches.push(enabled);
}

export async function recordNonFatalError(error: Error): Promise<void> {
  reportedErrors.push(error);
}

export function resetFake(): void {
  reportedErrors.length = 0;
  collectionSwitches.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ setCrashReportCollection, recordNonFatalError }) satisfies CrashReportsModule;
