/** The part of a push message that the app reads; everything else is only logged. */
export type PushNotificationPart = { title?: string; body?: string };

/**
 * Every field is optional, so a listener must cope with a message that has no notification or no
 * data.
 */
export type PushMessage = {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
};

export type PushMessageListener = (message: PushMessage) => void;
export type PushTokenListener = (token: string) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export type PushModule = {
  isPushAvailable: () => boolean;
  requestPushToken: () => Promise<string | null>;
  getInitialPushMessage: () => Promise<PushMessage | null>;
  setBackgroundPushHandler: (handler: BackgroundPushHandler) => Promise<void>;
  onForegroundPushMessage: (listener: PushMessageListener) => Promise<void>;
  onPushOpenedApp: (listener: PushMessageListener) => Promise<void>;
  /** The messaging service hands out a new token now and then (a restore, a reinstall). */
  onPushTokenRefresh: (listener: PushTokenListener) => Promise<void>;
};

export {
  getInitialPushMessage,
  isPushAvailable,
  onForegroundPushMessage,
  onPushOpenedApp,
  onPushTokenRefresh,
  requestPushToken,
  setBackgroundPushHandler,
} from './push';
