import * as ImagePicker from 'expo-image-picker';

import type { PickerModule, PickerResult } from './index';
import { pickSafely, toPickerResult } from './pickerResult';
import { describeError } from '../../utils/describeError';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

/**
 * Opens the system camera. The photo stays in the app's cache, for the scan only: nothing is
 * copied to the phone's pictures.
 */
export function launchCamera(): Promise<PickerResult> {
  return pickSafely(async () => {
    // The manifest declares CAMERA, so Android refuses the camera intent until it is granted.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { status: 'failed', errorMessage: 'Camera permission not granted' };
    }
    return toPickerResult(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
  });
}

/** Opens the system photo picker for one picture. */
export function launchGallery(): Promise<PickerResult> {
  return pickSafely(async () =>
    toPickerResult(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS)),
  );
}

/** A capture Android finished while the app was stopped; null when there was none. */
export async function takePendingPicture(): Promise<PickerResult | null> {
  try {
    const pending = await ImagePicker.getPendingResultAsync();
    if (!pending) return null;
    if ('code' in pending) return { status: 'failed', errorMessage: pending.message };
    return toPickerResult(pending);
  } catch (error) {
    return { status: 'failed', errorMessage: describeError(error) };
  }
}

// Every platform's file answers to the one contract in index.ts.
({ launchCamera, launchGallery, takePendingPicture }) satisfies PickerModule;
