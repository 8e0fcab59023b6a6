export type ToastDuration = 'short' | 'long';

export { showPlatformToast, ToastHost } from './toast';
