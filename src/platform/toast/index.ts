import type { ReactNode } from 'react';

export type ToastDuration = 'short' | 'long';

export type ToastModule = {
  showPlatformToast: (message: string, duration?: ToastDuration) => void;
  /** Takes the toast on screen away, where the platform allows it. */
  hidePlatformToast: () => void;
  /** Drawn once, last inside the safe-area provider; the web's toasts appear inside it. */
  ToastHost: () => ReactNode;
};

export { hidePlatformToast, showPlatformToast, ToastHost } from './toast';
