export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionsModule = {
  getAndroidApiLevel: () => number | null;
  /** Whether the permission is granted already; asks nothing. */
  hasAndroidPermission: (permission: AndroidPermission) => Promise<boolean>;
  requestAndroidPermission: (permission: AndroidPermission) => Promise<PermissionAnswer>;
};

export { getAndroidApiLevel, hasAndroidPermission, requestAndroidPermission } from './permissions';
