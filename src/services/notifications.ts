import { getAndroidApiLevel, requestAndroidPermission } from '../platform/permissions';
import {
  getInitialPushMessage,
  isPushAvailable,
  onForegroundPushMessage,
  onPushOpenedApp,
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

/** The toast text of a notification: "title: body", or whichever of the two it has. */
function notificationText(notification: PushNotificationPart | undefined): string | null {
  const title = notification?.title?.trim() ? notification.title : '';
  const body = notification?.body?.trim() ? notification.body : '';
  if (title && body) return `${title}: ${body}`;
  return title || body || null;
}

/** True when notifications may be shown; asks for the permission where the phone requires it. */
export async function requestUserPermission(): Promise<boolean> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === null || apiLevel < RUNTIME_PERMISSION_API_LEVEL) return true;
  try {
    return (await requestAndroidPermission('POST_NOTIFICATIONS')) === 'granted';
  } catch (error) {
    log.info(`Error at getting push notification: ${describeError(error)}`);
    return false;
  }
}

/** The push token, or null. It is handed back only: never kept, sent or logged. */
export async function getFCMToken(): Promise<string | null> {
  try {
    const token = await withinTimeLimit(
      requestPushToken(),
      TOKEN_TIME_LIMIT_MS,
      () => new Error(`Token request timed out after ${TOKEN_TIME_LIMIT_MS / 1000} s`),
    );
    if (token) return token;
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

/**
 * Push set-up, once per start of the app: the permission first; only when it is granted the
 * token request and the listeners, which then stay for the life of the process.
 */
export async function listenToNotifications(): Promise<void> {
  if (started) return;
  started = true;
  if (!isPushAvailable()) return;
  if (!(await requestUserPermission())) return;
  // Started in this order, none awaited: a slow token request holds up no listener.
  void getFCMToken();
  void onNotificationOpenedAppFromQuit();
  void listenToBackgroundNotifications();
  void listenToForegroundNotifications();
  void onNotificationOpenedAppFromBackground();
}
