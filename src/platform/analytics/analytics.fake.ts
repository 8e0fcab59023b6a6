import type { AnalyticsModule } from './index';

export const recordedEvents: string[] = [];
/** Each collection switch the app asked for, in order. */
export const collectionSwitches: boolean[] = [];
let available = true;

export function isAnalyticsAvailable(): boolean {
  return available;
}

export async function setAnalyticsCollection(enabled: boolean): Promise<void> {
  collectionSwitches.push(enabled);
}

export async function recordAnalyticsEvent(name: string): Promise<void> {
  recordedEvents.push(name);
}

export function setAnalyticsAvailable(value: boolean): void {
  available = value;
}

export function resetFake(): void {
  recordedEvents.length = 0;
  collectionSwitches.length = 0;
  available = true;
}

// Every platform's file answers to the one contract in index.ts.
({ isAnalyticsAvailable, setAnalyticsCollection, recordAnalyticsEvent }) satisfies AnalyticsModule;
