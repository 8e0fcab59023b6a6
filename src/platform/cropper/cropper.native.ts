import ReactNativeBlobUtil from 'react-native-blob-util';
import ImageCropPicker from 'react-native-image-crop-picker';

import { CROP_RESULT_SIZE, CROPPER_ACTIVE_COLOR } from './cropSettings';
import type { CropperModule, CropResult } from './index';
import { log } from '../log';
import { describeError } from '../../utils/describeError';

const CANCELLED_CODE = 'E_PICKER_CANCELLED';

function errorCodeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return undefined;
}

/** Opens the system cropper (free frame, rotation gesture) on the picture at `path`. */
export async function cropPicture(path: string): Promise<CropResult> {
  try {
    const image = await ImageCropPicker.openCropper({
      path,
      mediaType: 'photo',
      width: CROP_RESULT_SIZE,
      height: CROP_RESULT_SIZE,
      freeStyleCropEnabled: true,
      enableRotationGesture: true,
      cropperActiveWidgetColor: CROPPER_ACTIVE_COLOR,
      includeBase64: true,
    });
    return { status: 'cropped', path: image.path, base64: image.data ? image.data : null };
  } catch (error) {
    return {
      status: errorCodeOf(error) === CANCELLED_CODE ? 'cancelled' : 'failed',
      error: describeError(error),
    };
  }
}

/** The whole content of a picture file in Base64, or null when it cannot be read. */
export async function convertPictureToBase64(path: string): Promise<string | null> {
  try {
    const content: unknown = await ReactNativeBlobUtil.fs.readFile(
      decodeURIComponent(path.replace(/^file:\/\//, '')),
      'base64',
    );
    return typeof content === 'string' && content !== '' ? content : null;
  } catch (error) {
    log.info('Error reading picture:', describeError(error));
    return null;
  }
}

/** The system cropper draws itself: nothing to mount. */
export function CropperHost(): null {
  return null;
}

// Every platform's file answers to the one contract in index.ts.
({ cropPicture, convertPictureToBase64, CropperHost }) satisfies CropperModule;
