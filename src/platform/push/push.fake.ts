import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushModule,
  PushTokenListener,
} from './index';

type TokenAnswer = string | null | Error | 'never';

let available = true;
let tokenAnswer: TokenAnswer = 'fake-push-token-0123456789';
let initialMessage: PushMessage | null = null;
let registrationError: Error | null = null;
let foregroundListeners: PushMessageListener[] = [];
let openedAppListeners: PushMessageListener[] = [];
let backgroundHandlers: BackgroundPushHandler[] = [];
let tokenListeners: PushTokenListener[] = [];

/** What the app asked the messaging service for, in order. */
export const pushCalls: string[] = [];

export function isPushAvailable(): boolean {
  return available;
}

export function requestPushToken(): Promise<string | null> {
  pushCalls.push('token');
  if (tokenAnswer === 'never') return new Promise(() => {});
  if (tokenAnswer instanceof Error) return Promise.reject(tokenAnswer);
  return Promise.resolve(tokenAnswer);
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  pushCalls.push('initialMessage');
  return initialMessage;
}

export async function setBackgroundPushHandler(handler: BackgroundPushHandler): Promise<void> {
  pushCalls.push('background');
  if (registrationError) throw registrationError;
  backgroundHandlers.push(handler);
}

export async function onForegroundPushMessage(listener: PushMessageListener): Promise<void> {
  pushCalls.push('foreground');
  if (registrationError) throw registrationError;
  foregroundListeners.push(listener);
}

export async function onPushOpenedApp(listener: PushMessageListener): Promise<void> {
  pushCalls.push('openedApp');
  if (registrationError) throw registrationError;
  openedAppListeners.push(listener);
}

export function setPushAvailable(value: boolean): void {
  available = value;
}

/** A token, null (none came back), an error to reject with, or 'never' to hang. */
export function setTokenAnswer(answer: TokenAnswer): void {
  tokenAnswer = answer;
}

export function setInitialMessage(message: PushMessage | null): void {
  initialMessage = message;
}

export function failRegistrations(error: Error | null): void {
  registrationError = error;
}

export function registeredListenerCounts() {
  return {
    foreground: foregroundListeners.length,
    background: backgroundHandlers.length,
    openedApp: openedAppListeners.length,
  };
}

export function deliverForegroundMessage(message: PushMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await Promise.all(backgroundHandlers.map((handler) => handler(message)));
}

export function tapNotificationInBackground(message: PushMessage): void {
  openedAppListeners.forEach((listener) => listener(message));
}

export function resetFake(): void {
  available = true;
  tokenAnswer = 'fake-push-token-0123456789';
  initialMessage = null;
  registrationError = null;
  foregroundListeners = [];
  openedAppListeners = [];
  backgroundHandlers = [];
  tokenListeners = [];
  pushCalls.length = 0;
}

export async function onPushTokenRefresh(listener: PushTokenListener): Promise<void> {
  pushCalls.push('tokenRefresh');
  if (registrationError) throw registrationError;
  tokenListeners.push(listener);
}

export function refreshPushToken(token: string): void {
  tokenListeners.forEach((listener) => listener(token));
}

// Every platform's file answers to the one contract in index.ts.
({
  isPushAvailable,
  requestPushToken,
  getInitialPushMessage,
  setBackgroundPushHandler,
  onForegroundPushMessage,
  onPushOpenedApp,
  onPushTokenRefresh,
}) satisfies PushModule;
