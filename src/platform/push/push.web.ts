import type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageListener,
  PushModule,
  PushTokenListener,
} from './index';
import { log } from '../log';

let reported = false;

/** Browsers get no push messages from this app; the log says so once. */
export function isPushAvailable(): boolean {
  if (!reported) {
    reported = true;
    log.info('Push notifications are not available on the web.');
  }
  return false;
}

export async function requestPushToken(): Promise<string | null> {
  return null;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export async function setBackgroundPushHandler(_handler: BackgroundPushHandler): Promise<void> {}

export async function onForegroundPushMessage(_listener: PushMessageListener): Promise<void> {}

export async function onPushOpenedApp(_listener: PushMessageListener): Promise<void> {}

export async function onPushTokenRefresh(_listener: PushTokenListener): Promise<void> {}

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
