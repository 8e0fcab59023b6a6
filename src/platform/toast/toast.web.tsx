import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastDuration, ToastModule } from './index';

type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

// The toast library loads when the first toast is asked for; that toast waits here and shows as
// soon as the library's view is mounted (only the last: one toast shows at a time).
let library: ToastLibrary | null = null;
let loading: Promise<void> | null = null;
const hostsWaiting = new Set<(loaded: ToastLibrary) => void>();
// A dialog mounts a second view over itself; the toast shows while any view is mounted.
let mountedHosts = 0;
let waiting: ToastShowParams | null = null;

function loadLibrary(): void {
  loading ??= import('react-native-toast-message').then(
    (module) => {
      library = module.default;
      hostsWaiting.forEach((mount) => mount(module.default));
    },
    () => {
      // Without the library there is no toast; the next toast tries again.
      loading = null;
    },
  );
}

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  const options: ToastShowParams = {
    type: 'info',
    text1: message,
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: VISIBLE_MS[duration],
  };
  if (library && mountedHosts > 0) {
    library.show(options);
    return;
  }
  waiting = options;
  loadLibrary();
}

export function hidePlatformToast(): void {
  waiting = null;
  library?.hide();
}

/**
 * The in-app toast view; mounted once, last inside the safe-area provider. The toast waits
 * below the window while hidden: the clipping layer keeps it from lengthening the page.
 */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastLibrary | null>(() => library);

  useEffect(() => {
    const mount = (loaded: ToastLibrary) => setToast(() => loaded);
    if (library) mount(library);
    hostsWaiting.add(mount);
    return () => {
      hostsWaiting.delete(mount);
    };
  }, []);

  useEffect(() => {
    if (!Toast) return undefined;
    // The library's view has registered itself by now: its effects run before its parent's.
    mountedHosts += 1;
    if (waiting) {
      Toast.show(waiting);
      waiting = null;
    }
    return () => {
      mountedHosts -= 1;
    };
  }, [Toast]);

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {Toast ? <Toast position="bottom" bottomOffset={20} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

// Every platform's file answers to the one contract in index.ts.
({ showPlatformToast, hidePlatformToast, ToastHost }) satisfies ToastModule;
