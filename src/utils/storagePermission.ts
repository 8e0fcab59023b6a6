import { log } from '../platform/log';
import { getAndroidApiLevel, requestAndroidPermission } from '../platform/permissions';
import { describeError } from './describeError';

// From Android 10 on, the PDF goes to Download through MediaStore, which needs no permission.
const SCOPED_STORAGE_API_LEVEL = 29;

/** True when the app may write to shared storage; asks for it only on Android before 10. */
export async function checkAndRequestPermission(): Promise<boolean> {
  try {
    const apiLevel = getAndroidApiLevel();
    if (apiLevel === null || apiLevel >= SCOPED_STORAGE_API_LEVEL) return true;
    // The request answers at once, without a prompt, when the permission is already held.
    return (await requestAndroidPermission('WRITE_EXTERNAL_STORAGE')) === 'granted';
  } catch (error) {
    log.info('Permission check error:', describeError(error));
    return false;
  }
}
