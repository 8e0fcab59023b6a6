export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionsModule = {
  getAndroidApiLevel: () => number | null;
  requestAndroidPermission: (permission: AndroidPermission) => Promise<PermissionAnswer>;
};

export { getAndroidApiLevel, requestAndroidPermission } from './permissions';
