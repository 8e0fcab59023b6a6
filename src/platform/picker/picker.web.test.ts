/*
 * Runs the browser versions of launchCamera and launchGallery with expo-image-picker mocked and
 * the browser's camera APIs replaced on window and navigator. A coarse pointer sends launchCamera
 * to the mocked picker; a fine one sends it to the device check and then to the webcam view, which
 * is built in the test document and operated through its real buttons. Before each test the
 * pointer is fine and there are no media devices, so a test sets up just what differs.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchGallery } from './picker.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Matches the exact query string only, so a reworded query in the code under test would count as a
 * fine pointer.
 */
function setPointer(coarse: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: coarse && query === '(pointer: coarse)',
  })) as unknown as typeof window.matchMedia;
}

function setMediaDevices(devices: Partial<MediaDevices> | undefined) {
  // Without `configurable`, redefining the property in the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
}

function fakeStream() {
  // The same track object comes back from every getTracks call, so a test can check that the code
  // stopped this one.
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function overlayButton(label: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find(
    (button) => button.textContent === label,
  );
  if (!found) throw new Error(`No button "${label}"`);
  return found;
}

beforeEach(() => {
  // Resetting also drops mocked answers, so one test's resolved value can't leak into the next.
  jest.resetAllMocks();
  setPointer(false);
  setMediaDevices(undefined);
});

describe('launchCamera on the web', () => {
  it('says the camera is unavailable where the browser offers none', async () => {
    await expect(launchCamera()).resolves.toEqual({ status: 'unavailable' });

    // Here the API exists but lists just a microphone, so the search for a 'videoinput' finds
    // nothing.
    setMediaDevices({
      getUserMedia: jest.fn(),
      enumerateDevices: jest.fn().mockResolvedValue([{ kind: 'audioinput' }]),
    });
    await expect(launchCamera()).resolves.toEqual({ status: 'unavailable' });
  });

  it("uses the phone's camera app through the file input on touch screens", async () => {
    setPointer(true);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:photo', width: 10, height: 10, base64: 'QUJD' }],
    });
    await expect(launchCamera()).resolves.toEqual({
      status: 'picked',
      pictures: [{ uri: 'blob:photo', base64: 'QUJD' }],
    });
  });

  it('shows a live webcam view whose "Cancel" stops the camera and removes the view', async () => {
    const { track, stream } = fakeStream();
    setMediaDevices({
      getUserMedia: jest.fn().mockResolvedValue(stream),
      enumerateDevices: jest.fn().mockResolvedValue([{ kind: 'videoinput' }]),
    });
    const result = launchCamera();
    // The view appears after the awaited device list and stream; a zero timer lets those promise
    // steps finish first. The result itself can't be awaited yet, as it settles only once a button
    // is clicked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('[aria-label="Camera"] video')).not.toBeNull();

    overlayButton('Cancel').click();
    await expect(result).resolves.toEqual({ status: 'cancelled' });
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('[aria-label="Camera"]')).toBeNull();
  });

  it('reports a refused webcam as a failure', async () => {
    setMediaDevices({
      getUserMedia: jest.fn().mockRejectedValue(new Error('Permission denied')),
      enumerateDevices: jest.fn().mockResolvedValue([{ kind: 'videoinput' }]),
    });
    await expect(launchCamera()).resolves.toEqual({
      status: 'failed',
      errorMessage: 'Permission denied',
    });
  });
});

describe('launchGallery on the web', () => {
  it.each([
    ['a closed chooser', { canceled: true, assets: null }, { status: 'cancelled' }],
    [
      'a file read without Base64',
      { canceled: false, assets: [{ uri: 'blob:page', width: 1, height: 1 }] },
      { status: 'picked', pictures: [{ uri: 'blob:page', base64: null }] },
    ],
  ])('%s', async (_name, answer, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(launchGallery()).resolves.toEqual(expected);
  });

  it('turns an unreadable file into a failure', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type'));
    await expect(launchGallery()).resolves.toEqual({
      status: 'failed',
      errorMessage: 'Unsupported file type',
    });
  });
});
