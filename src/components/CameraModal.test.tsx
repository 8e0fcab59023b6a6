/*
 * Drives the chooser through a small stack of a home screen and a crop screen, with fakes in place
 * of the picker, permissions, alerts and log. The usual path is to set the picker's answer,
 * render, press a button by its visible name, then read what the screens show and what the fakes
 * recorded. An answer has to be set before the press, because the press starts the picker. The
 * home screen owns the open or closed state, so a closed chooser shows up as missing prompt text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { shownAlerts } from '../platform/alert/alert.fake';
import {
  requestedPermissions,
  setAndroidApiLevel,
  setPermissionAnswer,
} from '../platform/permissions/permissions.fake';
import type { PickerResult } from '../platform/picker';
import { openedPickers, setCameraResult, setGalleryResult } from '../platform/picker/picker.fake';
import { CameraModal } from './CameraModal';
import { loggedCalls } from '../platform/log/log.fake';
import { renderInStack } from '../../jest/renderInStack';

const CHOOSER_TEXT = 'Choose an option below to capture or pick an image.';
function Home() {
  // Starts true, so the chooser is open from the first render and tests can press its buttons at
  // once. The button below is needed only to open it again after a close.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Text>Home screen</Text>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Scan Documant</Text>
      </Pressable>
      <CameraModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

function CropScreen() {
  // The route params are the crop screen's whole input, so printing them shows exactly what the
  // chooser passed. The brackets make an empty value visible: an empty string prints as
  // "imagebase64=[]", which a text query can match.
  const { params } = useRoute() as { params: { imagebase64: string; imagepath: string } };
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`imagebase64=[${params.imagebase64}]`}</Text>
      <Text>{`imagepath=[${params.imagepath}]`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

async function renderChooser() {
  await renderInStack({ Home: Home, ImageEditScreen: CropScreen });
}

/**
 * Gives a test a picker answer that stays pending until the test settles it, so the state in
 * between can be checked. The Promise constructor runs its callback at once, so "resolve" already
 * holds the real settle function when the object is returned; the empty function only satisfies
 * the compiler until then.
 */
function deferred() {
  let resolve: (result: PickerResult) => void = () => {};
  const promise = new Promise<PickerResult>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The keys double as the names the picker fake records, which lets a test compare openedPickers
 * with [source] directly.
 */
const BUTTONS = {
  gallery: { label: 'Choose from Gallery', setResult: setGalleryResult },
  camera: { label: 'Take a Picture', setResult: setCameraResult },
} as const;
beforeEach(() => {});

describe('CameraModal hands the first picture to the crop screen', () => {
  it.each(['gallery', 'camera'] as const)(
    'from the %s: only the first of several pictures, as a JPEG data URL, and the chooser closes',
    async (source) => {
      // The two pictures differ in both path and Base64, so taking the wrong one, or mixing the
      // fields of both, would change the printed text.
      BUTTONS[source].setResult({
        status: 'picked',
        pictures: [
          { uri: 'file:///cache/first.png', base64: 'iVBORw0KGgo' },
          { uri: 'file:///cache/second.jpg', base64: '/9j/4AAQ' },
        ],
      });
      await renderChooser();
      await fireEvent.press(screen.getByRole('button', { name: BUTTONS[source].label }));

      expect(screen.getByText('imagebase64=[data:image/jpeg;base64,iVBORw0KGgo]')).toBeTruthy();
      expect(screen.getByText('imagepath=[file:///cache/first.png]')).toBeTruthy();
      // One entry with the right name proves both that the picker opened once and that the other
      // one stayed shut.
      expect(openedPickers).toEqual([source]);
      // Android 11 and later need no storage permission for this.
      expect(requestedPermissions).toEqual([]);

      // Home stays mounted under the crop screen, so going back shows the state it was left in.
      // The prompt is missing there only if onClose ran along with the navigation.
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(screen.queryByText(CHOOSER_TEXT)).toBeNull();
    },
  );

  it('opens the crop screen with an empty data URL when the picture came without Base64', async () => {
    // A null Base64 must not stop the hand-over: the path still goes through, and the data URL
    // becomes an empty string rather than a prefix with nothing behind it.
    setGalleryResult({
      status: 'picked',
      pictures: [{ uri: 'content://media/picture/7', base64: null }],
    });
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));

    expect(screen.getByText('imagebase64=[]')).toBeTruthy();
    expect(screen.getByText('imagepath=[content://media/picture/7]')).toBeTruthy();
  });
});

describe('CameraModal when no picture comes back', () => {
  // Each row pairs a picker answer with its traces. A null logLine means the log is not checked
  // for that row, while an empty alerts list does assert that no alert appeared.
  it.each<{
    name: string;
    source: 'gallery' | 'camera';
    result: PickerResult;
    logLine: string[] | null;
    alerts: object[];
  }>([
    {
      name: 'gallery cancelled: log line only',
      source: 'gallery',
      result: { status: 'cancelled' },
      logLine: ['User cancelled image picker'],
      alerts: [],
    },
    {
      name: 'camera cancelled: log line, the chooser comes back',
      source: 'camera',
      result: { status: 'cancelled' },
      logLine: ['User cancelled photo capture'],
      alerts: [],
    },
    {
      name: 'gallery failing: log line, no alert',
      source: 'gallery',
      result: { status: 'failed', errorMessage: 'disk full' },
      logLine: ['ImagePicker Error: ', 'disk full'],
      alerts: [],
    },
    {
      name: 'camera failing: log line and the "Error" alert',
      source: 'camera',
      result: { status: 'failed', errorMessage: 'camera in use' },
      logLine: ['Camera Error: ', 'camera in use'],
      alerts: [{ title: 'Error', message: 'An error occurred while trying to access the camera.' }],
    },
    {
      name: 'no picture and no failure: nothing',
      source: 'gallery',
      result: { status: 'picked', pictures: [] },
      logLine: null,
      alerts: [],
    },
  ])('$name', async ({ source, result, logLine, alerts }) => {
    BUTTONS[source].setResult(result);
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: BUTTONS[source].label }));

    // Looks for one log call with exactly these arguments, and tolerates other calls around it.
    if (logLine) expect(loggedCalls()).toContainEqual([...logLine]);
    expect(shownAlerts).toEqual(alerts);
    // None of these outcomes may call onClose, so the user can try again or use the other button.
    expect(screen.getByText(CHOOSER_TEXT)).toBeTruthy();
    expect(screen.queryByText(/imagepath=/)).toBeNull();
  });

  it('says so when the device has no camera to offer', async () => {
    setCameraResult({ status: 'unavailable' });
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Take a Picture' }));

    // The title is compared in full but the message only by the button name it must point to, so
    // its wording can change freely.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['No Camera']);
    expect(shownAlerts[0].message).toContain('Choose from Gallery');
    expect(screen.getByText(CHOOSER_TEXT)).toBeTruthy();
  });
});

describe('CameraModal permission and processing', () => {
  it.each([
    [
      'Take a Picture',
      'Camera access is required to take photos. Please enable camera permissions in your device settings.',
    ],
    ['Choose from Gallery', 'Storage permission is required to select an image from the gallery.'],
  ])(
    '"%s" on Android 9, storage permission refused: its own alert text, no picker',
    async (label, text) => {
      // API level 28 is Android 9. The level and the refusal must be in place before the press,
      // since the permission check runs first in both handlers.
      setAndroidApiLevel(28);
      setPermissionAnswer('WRITE_EXTERNAL_STORAGE', 'never_ask_again');
      await renderChooser();
      await fireEvent.press(screen.getByRole('button', { name: label }));

      // Both buttons ask for the same permission because they share one check; only the alert text
      // tells them apart.
      expect(requestedPermissions).toEqual(['WRITE_EXTERNAL_STORAGE']);
      expect(shownAlerts).toEqual([{ title: 'Permission Denied', message: text }]);
      expect(openedPickers).toEqual([]);
      expect(screen.getByText(CHOOSER_TEXT)).toBeTruthy();
    },
  );

  it('shows "Processing..." in place of the chooser while the camera is open', async () => {
    // Keeping the camera's answer pending holds the component between switching the processing
    // view on and switching it off.
    const camera = deferred();
    setCameraResult(camera.promise);
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Take a Picture' }));

    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.queryByText(CHOOSER_TEXT)).toBeNull();

    // Settling inside act lets the code after the await run and re-render before the next
    // expectation reads the screen.
    await act(async () => camera.resolve({ status: 'cancelled' }));
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.getByText(CHOOSER_TEXT)).toBeTruthy();
  });

  it('opens one gallery for two quick taps', async () => {
    const gallery = deferred();
    setGalleryResult(gallery.promise);
    await renderChooser();
    // The gallery path leaves the chooser on screen, so the same element can take the second press
    // while the first run is still pending. Without the single-run guard the list below would hold
    // "gallery" twice.
    const button = screen.getByRole('button', { name: 'Choose from Gallery' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => gallery.resolve({ status: 'cancelled' }));

    expect(openedPickers).toEqual(['gallery']);
  });

  it('the close control hides the chooser', async () => {
    await renderChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(CHOOSER_TEXT)).toBeNull();

    // Opening it again shows that Close changed the parent's state and did not leave the chooser
    // unusable.
    await fireEvent.press(screen.getByRole('button', { name: 'Scan Documant' }));
    expect(screen.getByText(CHOOSER_TEXT)).toBeTruthy();
  });
});
