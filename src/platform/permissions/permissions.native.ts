import { PermissionsAndroid, Platform } from 'react-native';

import type { AndroidPermission, PermissionAnswer, PermissionsModule } from './index';

/** The phone's Android API level, or null off Android. */
export function getAndroidApiLevel(): number | null {
  return Platform.OS === 'android' ? Number(Platform.Version) : null;
}

export function hasAndroidPermission(permission: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS[permission]);
}

/** Asks the system for a runtime permission; rejects only when the request itself fails. */
export async function requestAndroidPermission(
  permission: AndroidPermission,
): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

// Every platform's file answers to the one contract in index.ts.
({
  getAndroidApiLevel,
  hasAndroidPermission,
  requestAndroidPermission,
}) satisfies PermissionsModule;
