import {
  getAndroidApiLevel,
  hasAndroidPermission,
  requestAndroidPermission,
  type PermissionAnswer,
} from '../platform/permissions';
import {
  getInitialPushMessage,
  isPushAvailable,
  onForegroundPushMessage,
  onPushOpenedApp,
  onPushTokenRefresh,
  requestPushToken,
  setBackgroundPushHandler,
  type PushMessage,
  type PushNotificationPart,
} from '../platform/push';
import { showToast } from '../utils/showToast';
import { log } from '../platform/log';
import { describeError } from '../utils/describeError';
import { withinTimeLimit } from '../utils/timeLimit';

// Android asks for POST_NOTIFICATIONS at run time from API 33 (Android 13) on.
const RUNTIME_PERMISSION_API_LEVEL = 33;
const TOKEN_TIME_LIMIT_MS = 30_000;

let started = false;
// The push token of this installation, once the messaging service gave one: kept for the push
// module to report (pushToken), never logged.
let keptToken: string | null = null;

/** The current push token, or null before notifications are on or when none came. */
export function pushToken(): string | null {
  return keptToken;
}

/** Whether this build can receive push messages at all (so whether to offer the setting). */
export function notificationsOffered(): boolean {
  return isPushAvailable();
}

/** Whether the push listeners run in this start of the app. */
export function notificationsStarted(): boolean {
  return started;
}

/** The toast text of a notification: "title: body", or whichever of the two it has. */
function notificationText(notification: PushNotificationPart | undefined): string | null {
  const title = notification?.title?.trim() ? notification.title : '';
  const body = notification?.body?.trim() ? notification.body : '';
  if (title && body) return `${title}: ${body}`;
  return title || body || null;
}

/** The system's answer; granted at once where the phone shows no prompt. */
async function askForPermission(): Promise<PermissionAnswer | 'failed'> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === null || apiLevel < RUNTIME_PERMISSION_API_LEVEL) return 'granted';
  try {
    return await requestAndroidPermission('POST_NOTIFICATIONS');
  } catch (error) {
    log.info(`Error at getting push notification: ${describeError(error)}`);
    return 'failed';
  }
}

/** True when notifications may be shown; asks for the permission where the phone requires it. */
export async function requestUserPermission(): Promise<boolean> {
  return (await askForPermission()) === 'granted';
}

/** The push token, or null. It is kept for pushToken(), never sent or logged. */
export async function getFCMToken(): Promise<string | null> {
  try {
    const token = await withinTimeLimit(
      requestPushToken(),
      TOKEN_TIME_LIMIT_MS,
      () => new Error(`Token request timed out after ${TOKEN_TIME_LIMIT_MS / 1000} s`),
    );
    if (token) {
      keptToken = token;
      return token;
    }
    log.info('Failed', 'No token received');
  } catch (error) {
    log.info('Failed', 'No token received', describeError(error));
  }
  return null;
}

export async function onNotificationOpenedAppFromQuit(): Promise<void> {
  try {
    const message = await getInitialPushMessage();
    if (message) {
      log.info('App opened from QUIT by tapping notification:', JSON.stringify(message));
    }
  } catch (error) {
    log.info('Error reading the notification that opened the app:', describeError(error));
  }
}

export async function listenToBackgroundNotifications(): Promise<void> {
  try {
    await setBackgroundPushHandler(async (message: PushMessage) => {
      log.info('A new message arrived! (BACKGROUND)', JSON.stringify(message));
    });
  } catch (error) {
    log.info('Error registering the background message handler:', describeError(error));
  }
}

export async function listenToForegroundNotifications(): Promise<void> {
  try {
    await onForegroundPushMessage((message: PushMessage) => {
      const text = notificationText(message.notification);
      if (text !== null) showToast(text);
      log.info('A new message arrived! (FOREGROUND)', JSON.stringify(message));
    });
  } catch (error) {
    log.info('Error registering the foreground message listener:', describeError(error));
  }
}

export async function onNotificationOpenedAppFromBackground(): Promise<void> {
  try {
    await onPushOpenedApp((message: PushMessage) => {
      log.info('App opened from BACKGROUND by tapping notification:', JSON.stringify(message));
    });
  } catch (error) {
    log.info('Error registering the notification-opened listener:', describeError(error));
  }
}

async function listenToTokenRefresh(): Promise<void> {
  try {
    await onPushTokenRefresh((token) => {
      if (token) keptToken = token;
    });
  } catch (error) {
    log.info('Error registering the token refresh listener:', describeError(error));
  }
}

/** The token request and the listeners, once per start; they stay for the life of the process. */
function startPush(): void {
  if (started) return;
  started = true;
  // Started in this order, none awaited: a slow token request holds up no listener.
  void getFCMToken();
  void onNotificationOpenedAppFromQuit();
  void listenToBackgroundNotifications();
  void listenToForegroundNotifications();
  void onNotificationOpenedAppFromBackground();
  void listenToTokenRefresh();
}

/** True when notifications may be shown without asking (granted earlier, or no prompt here). */
async function allowedWithoutAsking(): Promise<boolean> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === null || apiLevel < RUNTIME_PERMISSION_API_LEVEL) return true;
  try {
    return await hasAndroidPermission('POST_NOTIFICATIONS');
  } catch (error) {
    log.info(`Error at getting push notification: ${describeError(error)}`);
    return false;
  }
}

/**
 * Push set-up at start: nothing is asked here, over the splash screen; where notifications are
 * allowed already, the token request and the listeners start.
 */
export async function listenToNotifications(): Promise<void> {
  if (started || !isPushAvailable()) return;
  if (await allowedWithoutAsking()) startPush();
}

export type NotificationsAnswer = 'on' | 'refused' | 'blocked' | 'unavailable';

/** Turns notifications on at the user's request: asks for the permission where needed. */
export async function enableNotifications(): Promise<NotificationsAnswer> {
  if (!isPushAvailable()) return 'unavailable';
  if (started) return 'on';
  const answer = await askForPermission();
  if (answer === 'never_ask_again') return 'blocked';
  if (answer !== 'granted') return 'refused';
  startPush();
  return 'on';
}
