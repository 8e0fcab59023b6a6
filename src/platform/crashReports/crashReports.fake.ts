import type { CrashReportsModule } from './index';

export const reportedErrors: Error[] = [];

export async function recordNonFatalError(error: Error): Promise<void> {
  reportedErrors.push(error);
}

export function resetFake(): void {
  reportedErrors.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ recordNonFatalError }) satisfies CrashReportsModule;
