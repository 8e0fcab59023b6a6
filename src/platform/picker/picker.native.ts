import * as ImagePicker from 'expo-image-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PickerModule, PickerResult } from './index';
import { pickSafely, toPickerResult } from './pickerResult';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

function filePath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

// The system camera writes into the app's cache only; a copy goes to the phone's pictures.
async function saveToGallery(uri: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: `Vellumo_${Date.now()}.jpg`, parentFolder: 'Vellumo', mimeType: 'image/jpeg' },
      'Image',
      filePath(uri),
    );
  } catch (error) {
    log.info('Saving photo to gallery failed:', describeError(error));
  }
}

/** Opens the system camera; the photo taken is also kept in the phone's gallery. */
export function launchCamera(): Promise<PickerResult> {
  return pickSafely(async () => {
    // The manifest declares CAMERA, so Android refuses the camera intent until it is granted.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { status: 'failed', errorMessage: 'Camera permission not granted' };
    }
    const result = toPickerResult(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS));
    const photo = result.status === 'picked' ? result.pictures[0] : undefined;
    if (photo) await saveToGallery(photo.uri);
    return result;
  });
}

/** Opens the system photo picker for one picture. */
export function launchGallery(): Promise<PickerResult> {
  return pickSafely(async () =>
    toPickerResult(await ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS)),
  );
}

// Every platform's file answers to the one contract in index.ts.
({ launchCamera, launchGallery }) satisfies PickerModule;
