import { ANALYTICS_ENABLED } from '../../constants/config';
import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushModule,
  PushTokenListener,
} from './index';
import { log } from '../log';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Only a build made with a google-services file has Firebase; the module is loaded on first
// use so that a build without it never touches the native SDK.
const FIREBASE_CONFIGURED = ANALYTICS_ENABLED;

let messagingModule: Promise<MessagingModule> | null = null;
let reportedOff = false;

function loadMessaging(): Promise<MessagingModule> {
  messagingModule ??= import('@react-native-firebase/messaging').catch((error: unknown) => {
    messagingModule = null;
    throw error;
  });
  return messagingModule;
}

/** Whether this build can receive push messages; says once in the log when it cannot. */
export function isPushAvailable(): boolean {
  if (!FIREBASE_CONFIGURED && !reportedOff) {
    reportedOff = true;
    log.info('Push notifications are off: this build has no Firebase configuration.');
  }
  return FIREBASE_CONFIGURED;
}

/** The push token of this installation, or null; rejects when the request fails. */
export async function requestPushToken(): Promise<string | null> {
  const { getMessaging, getToken } = await loadMessaging();
  const token = await getToken(getMessaging());
  return token || null;
}

/** The message whose notification started the app from quit, or null. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const { getInitialNotification, getMessaging } = await loadMessaging();
  return getInitialNotification(getMessaging());
}

export async function setBackgroundPushHandler(handler: BackgroundPushHandler): Promise<void> {
  const { getMessaging, setBackgroundMessageHandler } = await loadMessaging();
  setBackgroundMessageHandler(getMessaging(), handler);
}

export async function onForegroundPushMessage(listener: PushMessageListener): Promise<void> {
  const { getMessaging, onMessage } = await loadMessaging();
  onMessage(getMessaging(), listener);
}

export async function onPushOpenedApp(listener: PushMessageListener): Promise<void> {
  const { getMessaging, onNotificationOpenedApp } = await loadMessaging();
  onNotificationOpenedApp(getMessaging(), listener);
}

export async function onPushTokenRefresh(listener: PushTokenListener): Promise<void> {
  const { getMessaging, onTokenRefresh } = await loadMessaging();
  onTokenRefresh(getMessaging(), listener);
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
