import type { AndroidPermission, PermissionAnswer, PermissionsModule } from './index';

export function getAndroidApiLevel(): number | null {
  return null;
}

export async function hasAndroidPermission(_permission: AndroidPermission): Promise<boolean> {
  return true;
}

/** Browsers ask for their own permissions when a feature is used. */
export async function requestAndroidPermission(
  _permission: AndroidPermission,
): Promise<PermissionAnswer> {
  return 'granted';
}

// Every platform's file answers to the one contract in index.ts.
({
  getAndroidApiLevel,
  hasAndroidPermission,
  requestAndroidPermission,
}) satisfies PermissionsModule;
