import * as ImagePicker from 'expo-image-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { launchCamera, launchGallery } from './picker.native';
import { loggedCalls } from '../log/log.fake';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { MediaCollection: { copyToMediaStore: jest.fn() } },
}));

const picker = jest.mocked(ImagePicker);
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);

function asset(uri: string, base64?: string | null): ImagePicker.ImagePickerAsset {
  return { uri, width: 100, height: 100, base64 };
}
beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
  copyToMediaStore.mockResolvedValue('content://media/external/images/1');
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
  it('keeps a copy of the photo in the gallery and hands the photo on', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///data/cache/ImagePicker/photo%201.jpg', 'QUJD')],
    });

    await expect(launchCamera()).resolves.toEqual({
      status: 'picked',
      pictures: [{ uri: 'file:///data/cache/ImagePicker/photo%201.jpg', base64: 'QUJD' }],
    });
    expect(copyToMediaStore).toHaveBeenCalledWith(
      expect.objectContaining({ mimeType: 'image/jpeg' }),
      'Image',
      '/data/cache/ImagePicker/photo 1.jpg',
    );
  });

  it('still hands the photo on when the gallery copy fails', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///photo.jpg', 'QUJD')],
    });
    copyToMediaStore.mockRejectedValue(new Error('No space left'));

    await expect(launchCamera()).resolves.toMatchObject({ status: 'picked' });
    expect(loggedCalls()).toContainEqual(['Saving photo to gallery failed:', 'No space left']);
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

  it('saves nothing when the camera is cancelled', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(launchCamera()).resolves.toEqual({ status: 'cancelled' });
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});
