import Toast from 'react-native-toast-message';

import type { ToastDuration } from './index';

const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  Toast.show({
    type: 'info',
    text1: message,
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: VISIBLE_MS[duration],
  });
}

/** The in-app toast view; mounted once, last inside the safe-area provider. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={20} />;
}
