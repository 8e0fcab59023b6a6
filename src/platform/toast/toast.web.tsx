import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastDuration, ToastModule } from './index';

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

/**
 * The in-app toast view; mounted once, last inside the safe-area provider. The toast waits
 * below the window while hidden: the clipping layer keeps it from lengthening the page.
 */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast position="bottom" bottomOffset={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

// Every platform's file answers to the one contract in index.ts.
({ showPlatformToast, ToastHost }) satisfies ToastModule;
