/**
 * Push set-up run once per start. Push messaging is wired in separately; until then the
 * start-up calls this and nothing is registered.
 */
export async function listenToNotifications(): Promise<void> {}
