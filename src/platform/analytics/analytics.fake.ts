export const recordedEvents: string[] = [];

export async function recordAnalyticsEvent(name: string): Promise<void> {
  recordedEvents.push(name);
}

export function resetFake(): void {
  recordedEvents.length = 0;
}
