import type { BrowserHistoryModule } from './index';

/** Whether a screen currently asks before the page is left (the last value it passed). */
export let leaveSiteGuarded = false;

export const NAVIGATION_LINKING: BrowserHistoryModule['NAVIGATION_LINKING'] = undefined;

export const useLeaveSiteGuard: BrowserHistoryModule['useLeaveSiteGuard'] = (unsaved) => {
  leaveSiteGuarded = unsaved;
};

export function resetFake(): void {
  leaveSiteGuarded = false;
}
