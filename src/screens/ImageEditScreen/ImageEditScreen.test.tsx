/*
 * Tests the crop screen between two stub screens: one opens it with a chosen picture, the other
 * prints the payload it receives. The cropper is a fake that hands out queued results in order, so
 * results are queued before the crop button is pressed. Most tests crop, then compare the picture
 * on display with the payload that scanning sends, since both have to follow the latest successful
 * crop.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import {
  croppedPaths,
  queueCropResults,
  setPictureFile,
} from '../../platform/cropper/cropper.fake';
import { ImageEditScreen } from './ImageEditScreen';
import { loggedCalls } from '../../platform/log/log.fake';
import { renderInStack } from '../../../jest/renderInStack';

/**
 * The path and the data URL carry different marks, so an assertion shows which of the two was
 * used: the path for display and cropping, the data URL for scanning.
 */
const CHOSEN = {
  imagepath: 'file:///cache/page.png',
  imagebase64: 'data:image/jpeg;base64,CHOSEN',
};

type ChosenPicture = { imagepath: string; imagebase64: string };

/**
 * Opens the crop screen by a real navigation, so there is a screen beneath it for the close button
 * to return to.
 */
function HomeStub({ chosen }: { chosen: ChosenPicture }) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <View>
      <Text>Home screen</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ImageEditScreen', chosen)}
      >
        <Text>Open crop screen</Text>
      </Pressable>
    </View>
  );
}

/**
 * Prints the payload as JSON, which lets a test compare its keys and its value in one string, an
 * empty image included.
 */
function ResultStub() {
  const { params } = useRoute() as { params: { imagePayload: { image: string } } };
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`payload=${JSON.stringify(params.imagePayload)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to crop</Text>
      </Pressable>
    </View>
  );
}

/**
 * Ends with the crop screen on top. Any crop results must already be queued by the time a test
 * presses Crop image.
 */
async function renderCropScreen(chosen: ChosenPicture = CHOSEN) {
  await renderInStack({
    Home: () => <HomeStub chosen={chosen} />,
    ImageEditScreen: ImageEditScreen,
    Resultscreen: ResultStub,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Open crop screen' }));
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * getByLabelText throws when no picture is shown, so a missing picture fails here and not in a
 * later comparison.
 */
function shownPicture(): string {
  return (screen.getByLabelText('Picture to scan').props as { source: { uri: string } }).source.uri;
}

/**
 * Going back pops the result screen and reveals the same crop screen with its state intact, so a
 * test can scan, crop again and scan once more.
 */
async function scanAndReturn(): Promise<string> {
  await press('Scan Document');
  const payload = screen.getByText(/^payload=/).props.children as string;
  await press('Back to crop');
  return payload;
}
beforeEach(() => {});

describe('ImageEditScreen without a crop', () => {
  it("shows the chosen picture in its own proportions and sends the chooser's data URL unchanged", async () => {
    await renderCropScreen();
    expect(shownPicture()).toBe(CHOSEN.imagepath);
    // a page photo squeezed to the screen's shape would be hard to check before scanning
    expect(screen.getByLabelText('Picture to scan').props.resizeMode).toBe('contain');
    // The payload is the data URL from the route, not the file path on display.
    expect(await scanAndReturn()).toBe('payload={"image":"data:image/jpeg;base64,CHOSEN"}');
  });

  it('without a picture path: "No image selected", cropping only logs, scanning sends the data URL', async () => {
    await renderCropScreen({ imagepath: '', imagebase64: '' });
    expect(screen.getByText('No image selected')).toBeTruthy();

    // The button still responds without a picture. The empty croppedPaths below proves that the
    // press ended at the log and did not reach the cropper.
    await press('Crop image');
    expect(loggedCalls()).toContainEqual(['No valid photo path to crop']);
    expect(croppedPaths).toEqual([]);
    expect(await scanAndReturn()).toBe('payload={"image":""}');
  });

  it('the round close button goes back to the home screen', async () => {
    await renderCropScreen();
    await press('Close');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('ImageEditScreen cropping', () => {
  it('crops always from the uncropped picture; each crop replaces the last', async () => {
    queueCropResults(
      { status: 'cropped', path: 'file:///cache/crop-1.jpg', base64: 'FIRST' },
      { status: 'cropped', path: 'file:///cache/crop-2.jpg', base64: 'SECOND' },
    );
    await renderCropScreen();

    await press('Crop image');
    expect(shownPicture()).toBe('data:image/jpeg;base64,FIRST');
    expect(await scanAndReturn()).toBe('payload={"image":"data:image/jpeg;base64,FIRST"}');

    await press('Crop image');
    // The second call gets the chosen path again and not crop-1.jpg, so cropping twice does not
    // cut into an already cropped picture.
    expect(croppedPaths).toEqual([CHOSEN.imagepath, CHOSEN.imagepath]);
    expect(await scanAndReturn()).toBe('payload={"image":"data:image/jpeg;base64,SECOND"}');
  });

  it.each([
    { name: 'cancelled', result: { status: 'cancelled', error: 'User cancelled image selection' } },
    { name: 'failing', result: { status: 'failed', error: 'Out of memory' } },
  ] as const)('a $name cropper after a crop keeps the earlier crop', async ({ result }) => {
    // The first result succeeds so that there is a crop to lose; the second is the cancelled or
    // failed one under test.
    queueCropResults(
      { status: 'cropped', path: 'file:///cache/crop-1.jpg', base64: 'FIRST' },
      result,
    );
    await renderCropScreen();
    await press('Crop image');
    await press('Crop image');

    // Cancelling and failing are logged with the same prefix, so only the error text tells them
    // apart.
    expect(loggedCalls()).toContainEqual(['Cropper error:', result.error]);
    expect(shownPicture()).toBe('data:image/jpeg;base64,FIRST');
    expect(await scanAndReturn()).toBe('payload={"image":"data:image/jpeg;base64,FIRST"}');
  });

  it('reads the cropped file when the cropper gave no Base64, and keeps the state when it cannot', async () => {
    // Only crop-1.jpg gets contents. The second result names gone.jpg, which has none, so reading
    // it fails and the picture from the first crop must remain.
    setPictureFile('file:///cache/crop-1.jpg', 'FROMFILE');
    queueCropResults(
      { status: 'cropped', path: 'file:///cache/crop-1.jpg', base64: null },
      { status: 'cropped', path: 'file:///cache/gone.jpg', base64: null },
    );
    await renderCropScreen();

    await press('Crop image');
    expect(shownPicture()).toBe('data:image/jpeg;base64,FROMFILE');

    await press('Crop image');
    expect(shownPicture()).toBe('data:image/jpeg;base64,FROMFILE');
  });

  it('a crop fills in a picture that came without Base64', async () => {
    queueCropResults({ status: 'cropped', path: 'file:///cache/crop-1.jpg', base64: 'CROP' });
    // Here the path is valid but the Base64 is empty, so scanning sends an empty image until a
    // crop supplies the data.
    await renderCropScreen({ imagepath: 'content://media/7', imagebase64: '' });
    expect(await scanAndReturn()).toBe('payload={"image":""}');

    await press('Crop image');
    expect(await scanAndReturn()).toBe('payload={"image":"data:image/jpeg;base64,CROP"}');
  });
});
