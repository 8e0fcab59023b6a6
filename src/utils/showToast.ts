import { hidePlatformToast, showPlatformToast } from '../platform/toast';

const QUIET_PERIOD_MS = 100;

let pendingTimer: ReturnType<typeof setTimeout> | null = null;
let pendingMessage = '';

/**
 * Short toast at the bottom, debounced on the trailing edge: of calls less than 100 ms
 * apart only the last message is shown, 100 ms after the last call.
 */
export function showToast(message: string): void {
  pendingMessage = message;
  if (pendingTimer !== null) clearTimeout(pendingTimer);
  pendingTimer = setTimeout(() => {
    pendingTimer = null;
    showPlatformToast(pendingMessage, 'short');
  }, QUIET_PERIOD_MS);
}

/** The user has started something new: the last outcome's toast, shown or waiting, goes. */
export function dismissToast(): void {
  cancelPendingToast();
  hidePlatformToast();
}

/** Drops the toast still waiting for its quiet period; the test harness calls it between tests. */
export function cancelPendingToast(): void {
  if (pendingTimer !== null) clearTimeout(pendingTimer);
  pendingTimer = null;
}
