import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressSystemBack } from '../../../jest/systemBack';
import { writtenPdfs } from '../../platform/pdf/pdf.fake';
import { savedStorage } from '../../platform/savedStorage';
import { sharedMessages } from '../../platform/share/share.fake';
import { toastMessages } from '../../platform/toast/toast.fake';
import { getSavedData } from '../../storage/savedApplications';
import { Resultscreen } from './Resultscreen';
import {
  backendResponse,
  heldAnswer,
  installFetchFake,
  type FetchFake,
} from '../../../jest/fakeBackend';
import { loggedCalls } from '../../platform/log/log.fake';
import { hideKeyboard, roomBelow, showKeyboard } from '../../../jest/keyboard';
import { renderInStack } from '../../../jest/renderInStack';

// The store's own write, kept before any test wraps it in a spy.
const realSetItem = savedStorage.primary.setItem;

const PAYLOAD = { image: 'data:image/jpeg;base64,/9j/PAGE' };
const SCANNED = '<p>Dear Mr Holloway,</p><p>I will be away on Wednesday.</p>';
const SAVED_TOAST = 'Your Scanned Document  Saved successfully';
const FAILED_TOAST = 'Oops! Something went wrong, Try again';
const CONFIRM_MESSAGE = 'Are you sure you want to go back? Your scanned document is not saved yet!';

function CropStub() {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <View>
      <Text>Crop screen</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Resultscreen', { imagePayload: PAYLOAD })}
      >
        <Text>Scan Document</Text>
      </Pressable>
    </View>
  );
}

type FetchAnswer = { status: number; body: string } | Error;

let fetchMock: FetchFake;
// Settles the request that is still running, for tests that look at the loader first.
let settleFetch: (answer: FetchAnswer) => void = () => {};

function respondWith(answer: FetchAnswer | 'held') {
  const held = heldAnswer();
  const toResponse = (next: FetchAnswer) =>
    next instanceof Error ? next : backendResponse({ ...next, contentType: 'text/html' });
  settleFetch = (next) => held.settle(toResponse(next));
  if (answer === 'held') {
    fetchMock.mockImplementation(held.reply);
    return;
  }
  fetchMock.mockImplementation(async () => {
    const response = toResponse(answer);
    if (response instanceof Error) throw response;
    return response;
  });
}

async function flush() {
  // Long enough for the debounced toast and the stack's transitions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

async function openResultScreen(answer: FetchAnswer | 'held' = { status: 200, body: SCANNED }) {
  respondWith(answer);
  await renderInStack({ ImageEditScreen: CropStub, Resultscreen: Resultscreen });
  await fireEvent.press(screen.getByRole('button', { name: 'Scan Document' }));
  if (answer !== 'held') await flush();
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

// The header's save icon and the dialog's "Save" share the name; the dialog is drawn last.
function dialogSaveButton() {
  return screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
}

function editor() {
  return screen.getByPlaceholderText('write here');
}

async function saveUnder(name: string) {
  await fireEvent.press(button('Save'));
  await fireEvent.changeText(screen.getByLabelText('Name'), name);
  await fireEvent.press(dialogSaveButton());
  await flush();
}

function cropScreenShown() {
  return screen.queryByText('Crop screen') !== null && screen.queryByText(' Text') === null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = installFetchFake();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('extraction', () => {
  it('shows the loader, then the recognised text in the editor under " Extracted text"', async () => {
    await openResultScreen('held');
    expect(screen.getByText(' Extracting Text from Image ')).toBeOnTheScreen();
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual(PAYLOAD);

    settleFetch({ status: 200, body: SCANNED });
    await flush();
    expect(screen.queryByText(' Extracting Text from Image ')).toBeNull();
    expect(screen.getByText(' Extracted text')).toBeOnTheScreen();
    expect(editor().props.defaultValue).toBe(SCANNED);
    expect(button('Save')).toBeEnabled();
  });

  it('keeps markup that could run code out of the document', async () => {
    await openResultScreen({ status: 200, body: '<p>Leave<img src=x onerror="alert(1)"></p>' });
    expect(editor().props.defaultValue).toBe('<p>Leave</p>');
  });

  it.each([
    ['a server error', { status: 500, body: 'OCR failed' }],
    ['no connection', new TypeError('Network request failed')],
  ])('on %s logs, toasts and returns to the crop screen', async (_case, answer) => {
    await openResultScreen(answer);
    expect(loggedCalls()).toContainEqual(['Error fetching data:', expect.any(Error)]);
    expect(toastMessages()).toEqual([FAILED_TOAST]);
    expect(cropScreenShown()).toBe(true);
  });

  it('asks for a new photo when the service finds it too blurred to read', async () => {
    await openResultScreen({
      status: 422,
      body: JSON.stringify({ error: { code: 'image_blurred', message: 'too blurred' } }),
    });
    expect(toastMessages()).toEqual([
      'The photo is too blurred to read. Please take it again, holding the phone steady.',
    ]);
    expect(cropScreenShown()).toBe(true);
  });

  it('leaving during the loader aborts the request and shows no toast', async () => {
    await openResultScreen('held');
    await pressSystemBack();
    await fireEvent.press(button('Yes'));
    await flush();
    expect(cropScreenShown()).toBe(true);
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
    settleFetch(new TypeError('Aborted'));
    await flush();
    expect(toastMessages()).toEqual([]);
    expect(loggedCalls()).not.toContainEqual(['Error fetching data:', expect.anything()]);
  });

  it('an empty answer shows the read-only view, and saving stores an empty document', async () => {
    await openResultScreen({ status: 200, body: '' });
    expect(screen.queryByPlaceholderText('write here')).toBeNull();
    expect(screen.getByText(' Extracted text')).toBeOnTheScreen();
    await saveUnder('Blank page');
    const saved = await getSavedData();
    expect(saved).toEqual([expect.objectContaining({ title: 'Blank page', description: '' })]);
  });
});

describe('text and photo views', () => {
  it('the photo view shows the picture, in its own proportions, under "uploaded picture" without the action icons', async () => {
    await openResultScreen();
    await fireEvent.press(button(' Photo'));
    expect(screen.getByText('uploaded picture')).toBeOnTheScreen();
    expect(screen.getByLabelText('Uploaded picture').props.source).toEqual({ uri: PAYLOAD.image });
    expect(screen.getByLabelText('Uploaded picture').props.resizeMode).toBe('contain');
    for (const name of ['Save', 'Export PDF', 'Share']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(button('Back')).toBeOnTheScreen();
  });

  it('edits survive a switch to the photo view and back', async () => {
    await openResultScreen();
    await fireEvent.changeText(editor(), '<p>Dear Mr Holloway of Leeds,</p>');
    await fireEvent.press(button(' Photo'));
    expect(screen.queryByPlaceholderText('write here')).toBeNull();
    await fireEvent.press(button(' Text'));
    expect(editor().props.defaultValue).toBe('<p>Dear Mr Holloway of Leeds,</p>');
  });

  it('share and PDF take the edited document', async () => {
    await openResultScreen();
    await fireEvent.changeText(editor(), '<p>Corrected text</p>');
    await fireEvent.press(button('Share'));
    await fireEvent.press(button('Export PDF'));
    await flush();
    expect(sharedMessages).toEqual(['Corrected text']);
    expect(writtenPdfs.map((pdf) => pdf.letter.html)).toEqual(['<p>Corrected text</p>']);
  });

  it('asks before a document with empty fields goes out; "Fill in" keeps the editor', async () => {
    await openResultScreen();
    await fireEvent.changeText(editor(), '<p>Name: ***[Your Name]***</p><p>***[Date]***</p>');
    await fireEvent.press(button('Export PDF'));
    await flush();
    expect(
      screen.getByText('This letter still has 2 empty fields: Your Name, Date. Export anyway?'),
    ).toBeOnTheScreen();
    await fireEvent.press(button('Fill in'));
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
    expect(writtenPdfs).toEqual([]);
    expect(editor()).toBeOnTheScreen();

    await fireEvent.press(button('Share'));
    await flush();
    await fireEvent.press(button('Share anyway'));
    await flush();
    expect(sharedMessages).toEqual(['Name: ***[Your Name]***\n***[Date]***']);
  });

  it('the text area fills its measured box, above the keyboard while it is up', async () => {
    await openResultScreen();
    // The nearest box around the editor that is given a height, and the box measuring itself.
    const sizedBox = () => {
      let node = editor().parent;
      while (node && !StyleSheet.flatten(node.props.style)?.height) node = node.parent;
      return node;
    };
    const measure = async (height: number) => {
      let node = editor().parent;
      while (node && !node.props.onLayout) node = node.parent;
      if (!node) throw new Error('the text area does not measure itself');
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height } },
      });
    };
    await measure(560);
    expect(sizedBox()).toHaveStyle({ height: 560 });

    await showKeyboard(300);
    expect(roomBelow(editor())).toBe(300);
    await measure(260);
    expect(sizedBox()).toHaveStyle({ height: 260 });

    await hideKeyboard();
    expect(roomBelow(editor())).toBe(0);
  });
});

describe('saving', () => {
  it('stores the edited document once, toasts, and turns to the read-only view', async () => {
    await openResultScreen();
    await fireEvent.changeText(editor(), '<p>Dear Mr Holloway, Thursday</p>');
    await saveUnder('Leave letter');

    expect(toastMessages()).toEqual([SAVED_TOAST]);
    const saved = await getSavedData();
    expect(saved).toEqual([
      {
        title: 'Leave letter',
        description: '<p>Dear Mr Holloway, Thursday</p>',
        createdAt: expect.any(Number),
        uid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
    expect(screen.queryByPlaceholderText('write here')).toBeNull();
    expect(screen.getByText('Dear Mr Holloway, Thursday')).toBeOnTheScreen();
    expect(button('Saved')).toBeDisabled();
    await fireEvent.press(button('Saved'));
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('a store failure toasts plainly and keeps the editor with the text', async () => {
    await openResultScreen();
    await fireEvent.changeText(editor(), '<p>My corrected page</p>');
    jest.spyOn(savedStorage.primary, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await saveUnder('Leave letter');

    expect(toastMessages()).toEqual(['The scanned document could not be saved. Please try again.']);
    expect(editor()).toBeOnTheScreen();
    expect(button('Save')).toBeEnabled();
    await saveUnder('Second try');
    expect(await getSavedData()).toEqual([
      expect.objectContaining({ title: 'Second try', description: '<p>My corrected page</p>' }),
    ]);
  });

  // The save icon stays active until the store answers: a quick second save must not add a copy.
  it('a second save while the first is still being stored adds nothing', async () => {
    await openResultScreen();
    let finishWrite: () => void = () => {};
    jest.spyOn(savedStorage.primary, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void realSetItem(key, value).then(resolve);
        }),
    );
    await saveUnder('First');
    await saveUnder('Second');
    await act(async () => finishWrite());
    await flush();
    expect((await getSavedData())?.map((record) => record.title)).toEqual(['First']);
    expect(toastMessages()).toEqual([SAVED_TOAST]);
  });
});

describe('back', () => {
  it('before any save asks first: "Close" stays, "Yes" returns to the crop screen', async () => {
    await openResultScreen();
    await fireEvent.press(button('Back'));
    expect(screen.getByText(CONFIRM_MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(button('Close'));
    expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull();
    expect(screen.getByText(' Extracted text')).toBeOnTheScreen();

    await pressSystemBack();
    expect(screen.getByText(CONFIRM_MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(button('Yes'));
    await flush();
    expect(cropScreenShown()).toBe(true);
  });

  it('the system back key closes an open dialog and stays', async () => {
    await openResultScreen();
    await fireEvent.press(button('Save'));
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    await pressSystemBack();
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull();
    expect(screen.getByText(' Extracted text')).toBeOnTheScreen();
  });

  it.each([
    ['the save icon was tapped and the dialog closed', false],
    ['the document was saved', true],
  ])('leaves at once, without asking, once %s', async (_case, save) => {
    await openResultScreen();
    if (save) {
      await saveUnder('Leave letter');
    } else {
      await fireEvent.press(button('Save'));
      await fireEvent.press(button('Close'));
    }
    await pressSystemBack();
    await flush();
    expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull();
    expect(cropScreenShown()).toBe(true);
  });
});
