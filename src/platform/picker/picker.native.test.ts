import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchGallery, takePendingPicture } from './picker.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

function asset(uri: string, base64?: string | null): ImagePicker.ImagePickerAsset {
  return { uri, width: 100, height: 100, base64 };
}
beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});

describe('picker answers', () => {
  it.each([
    ['cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'several pictures, one without Base64',
      { canceled: false, assets: [asset('file:///a.jpg', 'QUJD'), asset('file:///b.jpg', null)] },
      {
        status: 'picked',
        pictures: [
          { uri: 'file:///a.jpg', base64: 'QUJD' },
          { uri: 'file:///b.jpg', base64: null },
        ],
      },
    ],
    [
      'an empty Base64 text',
      { canceled: false, assets: [asset('file:///a.jpg', '')] },
      { status: 'picked', pictures: [{ uri: 'file:///a.jpg', base64: null }] },
    ],
    // jest-expo's own automatic mock answers undefined; a real picker must never crash on it.
    [
      'nothing at all',
      undefined,
      { status: 'failed', errorMessage: 'The picker returned nothing' },
    ],
  ])('gallery: %s', async (_name, answer, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(launchGallery()).resolves.toEqual(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
    });
  });

  it.each([
    ['gallery', () => picker.launchImageLibraryAsync, launchGallery],
    ['camera', () => picker.launchCameraAsync, launchCamera],
  ] as const)(
    '%s: a rejected picker becomes a failure with its message',
    async (_n, fn, launch) => {
      fn().mockRejectedValue(new Error('Activity gone'));
      await expect(launch()).resolves.toEqual({ status: 'failed', errorMessage: 'Activity gone' });
    },
  );
});

describe('launchCamera', () => {
  it('hands the photo on from the cache, copying it nowhere', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///data/cache/ImagePicker/photo%201.jpg', 'QUJD')],
    });

    await expect(launchCamera()).resolves.toEqual({
      status: 'picked',
      pictures: [{ uri: 'file:///data/cache/ImagePicker/photo%201.jpg', base64: 'QUJD' }],
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
  });

  it('does not open the camera without the camera permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);

    await expect(launchCamera()).resolves.toEqual({
      status: 'failed',
      errorMessage: 'Camera permission not granted',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('a capture finished while Android had stopped the app', () => {
  it.each([
    ['none', null, null],
    [
      'a photo',
      { canceled: false, assets: [asset('file:///data/cache/ImagePicker/late.jpg', 'QUJD')] },
      {
        status: 'picked',
        pictures: [{ uri: 'file:///data/cache/ImagePicker/late.jpg', base64: 'QUJD' }],
      },
    ],
    ['a cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'an error',
      { code: 'ERR_MISSING_ACTIVITY', message: 'Activity was gone' },
      { status: 'failed', errorMessage: 'Activity was gone' },
    ],
  ])('is read at start: %s', async (_name, pending, expected) => {
    picker.getPendingResultAsync.mockResolvedValue(
      pending as Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>,
    );
    await expect(takePendingPicture()).resolves.toEqual(expected);
  });

  it('turns a failing read into a failure', async () => {
    picker.getPendingResultAsync.mockRejectedValue(new Error('module missing'));
    await expect(takePendingPicture()).resolves.toEqual({
      status: 'failed',
      errorMessage: 'module missing',
    });
  });
});
