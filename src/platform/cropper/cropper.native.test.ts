import ReactNativeBlobUtil from 'react-native-blob-util';
import ImageCropPicker from 'react-native-image-crop-picker';

import { convertPictureToBase64, cropPicture } from './cropper.native';
import { loggedCalls } from '../log/log.fake';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { readFile: jest.fn() } },
}));

const openCropper = jest.mocked(ImageCropPicker.openCropper);
const readFile = jest.mocked(ReactNativeBlobUtil.fs.readFile);

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
beforeEach(() => {
  jest.resetAllMocks();
});

describe('cropPicture', () => {
  it('opens a free, rotatable 1000 × 1000 cropper in the app colour on the given picture', async () => {
    openCropper.mockResolvedValue({
      path: 'file:///cache/cropped.jpg',
      data: 'Q1JPUA==',
    } as Awaited<ReturnType<typeof ImageCropPicker.openCropper>>);

    await expect(cropPicture('file:///cache/page.jpg')).resolves.toEqual({
      status: 'cropped',
      path: 'file:///cache/cropped.jpg',
      base64: 'Q1JPUA==',
    });
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///cache/page.jpg',
        mediaType: 'photo',
        width: 1000,
        height: 1000,
        freeStyleCropEnabled: true,
        enableRotationGesture: true,
        cropperActiveWidgetColor: '#424292',
        includeBase64: true,
      }),
    );
  });

  it.each([
    ['E_PICKER_CANCELLED', 'cancelled'],
    ['E_NO_IMAGE_DATA_FOUND', 'failed'],
  ])('a rejection coded %s is %s, never thrown', async (code, status) => {
    openCropper.mockRejectedValue(codedError(code, 'went wrong'));
    await expect(cropPicture('file:///cache/page.jpg')).resolves.toEqual({
      status,
      error: 'went wrong',
    });
  });
});

describe('convertPictureToBase64', () => {
  it('reads the file at its plain path', async () => {
    readFile.mockResolvedValue('QUJD');
    await expect(convertPictureToBase64('file:///cache/my%20crop.jpg')).resolves.toBe('QUJD');
    expect(readFile).toHaveBeenCalledWith('/cache/my crop.jpg', 'base64');
  });

  it('answers null and logs when the file cannot be read', async () => {
    readFile.mockRejectedValue(new Error('ENOENT'));
    await expect(convertPictureToBase64('file:///cache/gone.jpg')).resolves.toBeNull();
    expect(loggedCalls()).toContainEqual(['Error reading picture:', 'ENOENT']);
  });
});
