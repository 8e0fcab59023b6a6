/** The web build records events in the console only. */
export async function recordAnalyticsEvent(name: string): Promise<void> {
  console.log('Analytics event:', name);
}
