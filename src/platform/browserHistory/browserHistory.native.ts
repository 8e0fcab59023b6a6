import type { BrowserHistoryModule } from './index';

// Android navigates without addresses, and an app is not closed the way a page is.
export const NAVIGATION_LINKING: BrowserHistoryModule['NAVIGATION_LINKING'] = undefined;

export const useLeaveSiteGuard: BrowserHistoryModule['useLeaveSiteGuard'] = () => {};
