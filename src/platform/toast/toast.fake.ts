import type { ToastDuration, ToastModule } from './index';

/** Every toast the app asked for, in order. */
export const shownToasts: { message: string; duration: ToastDuration }[] = [];

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  shownToasts.push({ message, duration });
}

/** How many toasts were on screen when the app took them away: their count at each time. */
export const hiddenAt: number[] = [];

export function hidePlatformToast(): void {
  hiddenAt.push(shownToasts.length);
}

export function ToastHost(): null {
  return null;
}

export function toastMessages(): string[] {
  return shownToasts.map((toast) => toast.message);
}

export function resetFake(): void {
  shownToasts.length = 0;
  hiddenAt.length = 0;
}

// Every platform's file answers to the one contract in index.ts.
({ showPlatformToast, hidePlatformToast, ToastHost }) satisfies ToastModule;
