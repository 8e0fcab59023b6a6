import type { AnalyticsModule } from './index';

export const recordedEvents: string[] = [];

export async function recordAnalyticsEvent(name: string): Promise<void> {
  recordedEvents.push(name);
}

export function resetFake(): void {
  recordedEvents.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ recordAnalyticsEvent }) satisfies AnalyticsModule;
