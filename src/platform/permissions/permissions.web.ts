import type { AndroidPermission, PermissionAnswer } from './index';

export function getAndroidApiLevel(): number | null {
  return null;
}

/** Browsers ask for their own permissions when a feature is used. */
export async function requestAndroidPermission(
  _permission: AndroidPermission,
): Promise<PermissionAnswer> {
  return 'granted';
}
