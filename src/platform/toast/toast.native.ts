import { ToastAndroid } from 'react-native';

import type { ToastDuration, ToastModule } from './index';

// Short toasts pass 1000: Android treats every value but LENGTH_LONG as short.
const DURATIONS: Record<ToastDuration, number> = { short: 1000, long: ToastAndroid.LONG };

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  ToastAndroid.showWithGravityAndOffset(message, DURATIONS[duration], ToastAndroid.BOTTOM, 0, 20);
}

/** Android offers no way to take a toast back: it leaves after its second on its own. */
export function hidePlatformToast(): void {}

/** The platform draws its own toasts: nothing to mount. */
export function ToastHost(): null {
  return null;
}

// Every platform's file answers to the one contract in index.ts.
({ showPlatformToast, hidePlatformToast, ToastHost }) satisfies ToastModule;
