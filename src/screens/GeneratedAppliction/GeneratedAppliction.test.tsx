import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pressBackOverWindows, pressSystemBack } from '../../../jest/systemBack';
import { REQUEST_TIME_LIMITS } from '../../constants';
import type { HomeStackParamList } from '../../navigation/types';
import { writtenPdfs, setOpenAnswer } from '../../platform/pdf/pdf.fake';
import { sharedMessages } from '../../platform/share/share.fake';
import { toastMessages } from '../../platform/toast/toast.fake';
import {
  getSavedData,
  setStorageBackendForTests,
  type StorageBackend,
} from '../../storage/savedApplications';
import * as placeholders from '../../utils/placeholders';
import { GeneratedAppliction } from './GeneratedAppliction';
import {
  backendResponse,
  installFetchFake,
  neverAnswering,
  type FetchFake,
} from '../../../jest/fakeBackend';
import { loggedCalls } from '../../platform/log/log.fake';
import { renderInStack } from '../../../jest/renderInStack';

jest.mock('../../utils/placeholders', () => {
  const actual = jest.requireActual('../../utils/placeholders');
  return { ...actual, applyPlaceholderValues: jest.fn(actual.applyPlaceholderValues) };
});

const LOADER_TEXT = ' Your application is on its way... ';
const CONFIRM_MESSAGE =
  'Are you sure you want to go back? Your Generated application will be lost.';
const PROMPT = '  leave for my sister wedding ';
const LETTER =
  '<p>Dear ***[Manager Name]***,</p>' +
  '<p>I ask for leave from ***[Start Date]*** to ***[End Date]***.</p>' +
  '<p><strong>***[Your Name]***</strong></p>';
const FILLED_INPUTS = [
  { label: 'Enter Manager Name', value: 'Ms Lee' },
  { label: 'Enter Start Date', value: '4 May 2026' },
  { label: 'Enter End Date', value: '8 May 2026' },
  { label: 'Enter Your Name', value: 'Jane Doe' },
];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fetchMock: FetchFake;
const resetHome = jest.fn();
const reportFailure = jest.fn();
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

function HomeStub() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigationRef.navigate('GeneratedAppliction', {
          SearchingObject: {
            SearchingObject: { description: PROMPT, langauge: 'Persian\n(Farsi)' },
            empty_textInput: resetHome,
            reportFailure,
          },
        })
      }
    >
      <Text>Generate</Text>
    </Pressable>
  );
}

function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function answer(body: string, status = 200): Response {
  return backendResponse({ status, body });
}

function letterAnswer(letter = LETTER, filledInputs: unknown = FILLED_INPUTS): Response {
  return answer(JSON.stringify({ letter, filledInputs }));
}

/** Opens the letter screen from the home stub; waits for the letter unless told otherwise. */
async function openLetterScreen({ waitForLetter = true } = {}) {
  await renderInStack(
    { '@home_screen': HomeStub, GeneratedAppliction: GeneratedAppliction },
    navigationRef,
  );
  await fireEvent.press(screen.getByText('Generate'));
  if (waitForLetter) await screen.findByText('Provide Details to Finalize your Application');
}

// The debounced toast shows 100 ms after the last call.
async function letToastsSettle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const editor = () => screen.getByPlaceholderText('write here');

async function closePanel() {
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

async function saveUnderName(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter name here...'), name);
  await fireEvent.press(screen.getByText('Save'));
}

/** In-memory storage whose writes can be held back or made to fail. */
function memoryStorage() {
  const values = new Map<string, string>();
  let failWrites = false;
  let held: (() => void)[] | null = null;
  const backend: StorageBackend = {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failWrites) throw new Error('disk full');
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  return {
    backend,
    failWrites: () => {
      failWrites = true;
    },
    holdWrites: () => {
      held = [];
    },
    releaseWrites: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}

beforeEach(() => {
  fetchMock = installFetchFake();
  // The reset callback travels in the route, as the home screen sends it.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values')) return;
    warn(message, ...rest);
  });
  resetHome.mockClear();
  reportFailure.mockClear();
  setStorageBackendForTests(memoryStorage().backend);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setStorageBackendForTests(null);
});

describe('generating the letter', () => {
  it('shows the loader, sends the search once, then the letter in the editor with the panel open', async () => {
    let respond: (response: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (respond = resolve)));
    await openLetterScreen({ waitForLetter: false });

    expect(screen.getByText(LOADER_TEXT)).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1].body).toBe(
      JSON.stringify({ description: PROMPT, language: 'Persian\n(Farsi)' }),
    );

    await act(async () => respond(letterAnswer()));
    expect(await screen.findByText('Provide Details to Finalize your Application')).toBeTruthy();
    expect(screen.queryByText(LOADER_TEXT)).toBeNull();
    expect(editor()).toHaveDisplayValue(LETTER);
    expect(screen.getByText('Your Application')).toBeOnTheScreen();
    for (const field of FILLED_INPUTS) {
      expect(screen.getByText(field.label)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(field.value)).toBeOnTheScreen();
    }

    // Typing, closing the panel and editing re-render the screen but never ask again.
    await fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Sam');
    await closePanel();
    await fireEvent.changeText(editor(), '<p>changed</p>');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500 answer', () => answer(JSON.stringify({ error: { code: 'x' } }), 500)],
    ['malformed JSON', () => answer('{"letter": "<p>Dear')],
    ['a letter without its fields', () => answer(JSON.stringify({ letter: '<p>Hi</p>' }))],
    ['an empty letter', () => letterAnswer('', FILLED_INPUTS)],
    ['a letter of white space', () => letterAnswer(' \n\t ', FILLED_INPUTS)],
    ['a letter of markup with no text', () => letterAnswer('<p><br></p><p> </p>', [])],
  ])(
    'after %s goes back home with "something wentrong" and stores nothing',
    async (_case, reply) => {
      fetchMock.mockResolvedValue(reply());
      await openLetterScreen({ waitForLetter: false });
      await waitFor(() => expect(currentRoute()).toBe('@home_screen'));
      await letToastsSettle();
      expect(toastMessages()).toEqual(['something wentrong']);
      expect(reportFailure.mock.calls).toEqual([['no-answer']]);
      expect(await getSavedData()).toEqual([]);
      expect(resetHome).not.toHaveBeenCalled();
    },
  );

  it('a request that fails to go out also goes back home with the toast', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await openLetterScreen({ waitForLetter: false });
    await waitFor(() => expect(currentRoute()).toBe('@home_screen'));
    await letToastsSettle();
    expect(toastMessages()).toEqual(['something wentrong']);
    expect(reportFailure.mock.calls).toEqual([['offline']]);
  });

  it('a backend that never answers ends at the time limit, back home with the toast', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(neverAnswering);
    await openLetterScreen({ waitForLetter: false });
    expect(screen.getByText(LOADER_TEXT)).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS.GENERATE_MS - 1000));
    expect(currentRoute()).toBe('GeneratedAppliction');
    await act(() => jest.advanceTimersByTimeAsync(1000 + 150));
    expect(currentRoute()).toBe('@home_screen');
    expect(toastMessages()).toEqual(['something wentrong']);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it.each([
    ['the system back key', pressSystemBack],
    ['the system back key twice', async () => (await pressSystemBack(), await pressSystemBack())],
  ])(
    '%s while the letter is being written leaves at once, aborts, shows no toast',
    async (_case, back) => {
      fetchMock.mockImplementation(neverAnswering);
      await openLetterScreen({ waitForLetter: false });

      await back();
      expect(currentRoute()).toBe('@home_screen');
      expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull();
      expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
      await letToastsSettle();
      expect(toastMessages()).toEqual([]);
    },
  );
});

describe('back and save rules', () => {
  type Step = () => Promise<void>;
  const headerBack: Step = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  const openNameDialog: Step = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  const closeNameDialog: Step = () => fireEvent.press(screen.getByText('Close'));

  // The full step table of the back rule lives beside useLetterScreen; these rows show the
  // screen hands it its own rule: ask once the letter is there, until a save is begun.
  it.each<[string, Step[], 'confirmation' | 'home' | 'letter']>([
    [
      'header back right after the letter arrived asks first',
      [closePanel, headerBack],
      'confirmation',
    ],
    [
      'system back after opening and closing the name dialog leaves at once',
      [closePanel, openNameDialog, closeNameDialog, pressSystemBack],
      'home',
    ],
    [
      '"Close" on the confirmation stays on the letter',
      [closePanel, headerBack, () => fireEvent.press(screen.getByText('Close'))],
      'letter',
    ],
    [
      '"Yes" on the confirmation leaves',
      [closePanel, headerBack, () => fireEvent.press(screen.getByText('Yes'))],
      'home',
    ],
    [
      'system back over the open placeholder panel closes only the panel',
      [pressBackOverWindows],
      'letter',
    ],
    [
      'system back over the panel, then again, asks first',
      [pressBackOverWindows, pressBackOverWindows],
      'confirmation',
    ],
    [
      'system back over the reopened panel after the name dialog was opened keeps the letter',
      [
        closePanel,
        openNameDialog,
        closeNameDialog,
        () => fireEvent.press(screen.getByText(' Edit your Placeholder ')),
        pressBackOverWindows,
      ],
      'letter',
    ],
  ])('%s', async (_case, steps, expected) => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    for (const step of steps) await step();

    if (expected === 'home') {
      expect(currentRoute()).toBe('@home_screen');
      return;
    }
    expect(currentRoute()).toBe('GeneratedAppliction');
    if (expected === 'confirmation') {
      expect(screen.getByText('Confirm')).toBeOnTheScreen();
      expect(screen.getByText(CONFIRM_MESSAGE)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull());
      expect(screen.queryByPlaceholderText('Enter name here...')).toBeNull();
      expect(editor()).toHaveDisplayValue(LETTER);
    }
    expect(await getSavedData()).toEqual([]);
  });

  it('each system back closes only the topmost window: panel, then the confirmation', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await pressBackOverWindows();
    await waitFor(() =>
      expect(screen.queryByText('Provide Details to Finalize your Application')).toBeNull(),
    );
    await pressBackOverWindows();
    expect(screen.getByText(CONFIRM_MESSAGE)).toBeOnTheScreen();

    await pressBackOverWindows();
    await waitFor(() => expect(screen.queryByText(CONFIRM_MESSAGE)).toBeNull());
    expect(currentRoute()).toBe('GeneratedAppliction');
    expect(editor()).toHaveDisplayValue(LETTER);
  });

  it('a hostile letter saved unedited is stored inert', async () => {
    const hostile =
      '<p>Dear Sir,<img src=x onerror="alert(1)"></p><script>alert(2)</script>' +
      '<p><a href="javascript:alert(3)">here</a></p><iframe src="https://x.test"></iframe>';
    fetchMock.mockResolvedValue(letterAnswer(hostile, []));
    await openLetterScreen();
    await closePanel();
    await saveUnderName('Letter');

    await waitFor(async () => expect(await getSavedData()).toHaveLength(1));
    const stored = (await getSavedData())?.[0]?.description;
    expect(stored).toContain('Dear Sir,');
    expect(stored).not.toMatch(/onerror|<script|javascript:|<iframe/i);
  });

  it('saves the letter as edited under the name, then shows it read-only and resets home', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    const edited = '<p>Dear Ms Lee, my own words.</p>';
    await fireEvent.changeText(editor(), edited);
    const before = Date.now();
    await saveUnderName('Leave letter');

    await waitFor(() => expect(toastMessages()).toEqual(['Application saved successfully']));
    const saved = await getSavedData();
    expect(saved).toEqual([
      {
        title: 'Leave letter',
        description: edited,
        createdAt: expect.any(Number),
        uid: expect.any(String),
      },
    ]);
    expect(saved?.[0].uid).toMatch(UUID_V4);
    expect(saved?.[0].createdAt).toBeGreaterThanOrEqual(before);
    expect(resetHome).toHaveBeenCalledTimes(1);

    // Read-only now: the editor is gone, the text stays, and the save icon is inert.
    expect(screen.queryByPlaceholderText('write here')).toBeNull();
    expect(screen.getByText('Dear Ms Lee, my own words.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.queryByPlaceholderText('Enter name here...')).toBeNull();
    expect(screen.getByText(' Edit your Placeholder ')).toBeOnTheScreen();

    // A save was begun: back leaves without asking.
    await pressSystemBack();
    expect(currentRoute()).toBe('@home_screen');
  });

  it('a failed write keeps the letter editable, says so, and does not reset home', async () => {
    const storage = memoryStorage();
    storage.failWrites();
    setStorageBackendForTests(storage.backend);
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    await fireEvent.changeText(editor(), '<p>keep me</p>');
    await saveUnderName('Leave');

    await waitFor(() =>
      expect(toastMessages()).toEqual(['The application could not be saved. Please try again.']),
    );
    expect(editor()).toHaveDisplayValue('<p>keep me</p>');
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(resetHome).not.toHaveBeenCalled();
  });

  it('a second Save while the first is still being written stores the letter once', async () => {
    const storage = memoryStorage();
    storage.holdWrites();
    setStorageBackendForTests(storage.backend);
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    await saveUnderName('First');
    await saveUnderName('Second');
    await act(async () => storage.releaseWrites());

    await waitFor(() => expect(toastMessages()).toEqual(['Application saved successfully']));
    expect((await getSavedData())?.map((record) => record.title)).toEqual(['First']);
    expect(resetHome).toHaveBeenCalledTimes(1);
  });
});

describe('the placeholder panel', () => {
  it('writes the typed values into the letter, rebuilds the editor and is not offered again', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter Manager Name'), 'A&B <Ltd> $&');
    await fireEvent.changeText(screen.getByLabelText('Enter Start Date'), '1 May');
    await fireEvent.changeText(screen.getByLabelText('Enter End Date'), '5 May');
    await fireEvent.press(screen.getByText('Save changes'));

    const applied =
      '<p>Dear A&amp;B &lt;Ltd&gt; $&amp;,</p>' +
      '<p>I ask for leave from 1 May to 5 May.</p>' +
      '<p><strong>***[Your Name]***</strong></p>';
    expect(editor()).toHaveDisplayValue(applied);
    expect(screen.queryByText('Provide Details to Finalize your Application')).toBeNull();
    expect(screen.queryByText(' Edit your Placeholder ')).toBeNull();

    // The rebuilt editor reports on; saving stores what it holds.
    await saveUnderName('Applied');
    await waitFor(async () => expect((await getSavedData())?.[0].description).toBe(applied));
  });

  it('the close mark keeps the typed values; " Edit your Placeholder " reopens them', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Sam');
    await closePanel();
    expect(screen.queryByText('Provide Details to Finalize your Application')).toBeNull();
    expect(editor()).toHaveDisplayValue(LETTER);

    await fireEvent.press(screen.getByText(' Edit your Placeholder '));
    expect(screen.getByLabelText('Enter Your Name')).toHaveDisplayValue('Sam');
  });

  it('after a save, applying the values brings the editor back and a second save adds a record', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    await saveUnderName('Before');
    await waitFor(() => expect(screen.queryByPlaceholderText('write here')).toBeNull());

    await fireEvent.press(screen.getByText(' Edit your Placeholder '));
    await fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Sam');
    await fireEvent.press(screen.getByText('Save changes'));
    expect(editor()).toHaveDisplayValue(LETTER.replace('***[Your Name]***', 'Sam'));
    await saveUnderName('After');

    await waitFor(async () =>
      expect((await getSavedData())?.map((record) => record.title)).toEqual(['Before', 'After']),
    );
    const [first, second] = (await getSavedData()) ?? [];
    expect(first.uid).not.toBe(second.uid);
  });

  it('a failing apply step logs, shows "Error updating content" and changes nothing', async () => {
    const failure = new TypeError('Placeholder field 0 has no text label and value');
    jest
      .mocked(placeholders.applyPlaceholderValues)
      .mockReturnValueOnce({ kind: 'failed', error: failure });
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Sam');
    await fireEvent.press(screen.getByText('Save changes'));
    await letToastsSettle();

    expect(toastMessages()).toEqual(['Error updating content']);
    expect(loggedCalls()).toContainEqual(['Error updating letter:', failure]);
    expect(screen.getByText('Provide Details to Finalize your Application')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter Your Name')).toHaveDisplayValue('Sam');
    await closePanel();
    expect(editor()).toHaveDisplayValue(LETTER);
    expect(screen.getByText(' Edit your Placeholder ')).toBeOnTheScreen();
  });

  it('"Save changes" with an empty letter does nothing and leaves the panel open', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    await fireEvent.changeText(editor(), '');
    await fireEvent.press(screen.getByText(' Edit your Placeholder '));
    await fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Sam');
    await fireEvent.press(screen.getByText('Save changes'));
    expect(screen.getByText('Provide Details to Finalize your Application')).toBeOnTheScreen();
    expect(screen.getByText(' Edit your Placeholder ')).toBeOnTheScreen();
  });
});

describe('PDF and share', () => {
  it('export and share the current letter, in the editor and after saving', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();
    await fireEvent.changeText(editor(), '<p>Dear Sir,</p><p>Kind <b>regards</b> to all</p>');

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toContain('Kind <b>regards</b> to all');
    expect(sharedMessages).toEqual(['Dear Sir,\nKind regards to all']);

    await saveUnderName('Letter');
    await waitFor(() => expect(screen.queryByPlaceholderText('write here')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(2));
    expect(writtenPdfs[1].letter.html).toContain('Kind <b>regards</b> to all');
    expect(sharedMessages).toHaveLength(2);
  });

  it('a second PDF tap while the first export runs starts no second export', async () => {
    let viewerStarted: () => void = () => {};
    setOpenAnswer(() => new Promise<void>((resolve) => (viewerStarted = resolve)));
    fetchMock.mockResolvedValue(letterAnswer('<p>Dear Sir,</p><p>Jane Doe</p>'));
    await openLetterScreen();
    await closePanel();

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await act(async () => viewerStarted());
    expect(writtenPdfs).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(2));
  });
});

describe('empty fields before Share and Export PDF', () => {
  const ALL_EMPTY = '4 empty fields: Manager Name, Start Date, End Date, Your Name.';

  it('asks with the count and the names; "Share anyway" shares the text with its markers', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();

    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText(`This letter still has ${ALL_EMPTY} Share anyway?`)).toBeOnTheScreen();
    expect(sharedMessages).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Share anyway' }));
    await waitFor(() => expect(sharedMessages).toHaveLength(1));
    expect(sharedMessages[0]).toBe(
      'Dear ***[Manager Name]***,\nI ask for leave from ***[Start Date]*** to ***[End Date]***.\n***[Your Name]***',
    );
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
  });

  it('"Fill in" opens the placeholder panel and exports nothing', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await closePanel();

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    expect(screen.getByText(`This letter still has ${ALL_EMPTY} Export anyway?`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fill in' }));
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
    expect(screen.getByText('Provide Details to Finalize your Application')).toBeOnTheScreen();
    expect(writtenPdfs).toEqual([]);
  });

  it('counts only the fields still empty after the panel; "Export anyway" exports', async () => {
    fetchMock.mockResolvedValue(letterAnswer());
    await openLetterScreen();
    await fireEvent.changeText(screen.getByLabelText('Enter Manager Name'), 'Ms Lee');
    await fireEvent.changeText(screen.getByLabelText('Enter Start Date'), '1 May');
    await fireEvent.changeText(screen.getByLabelText('Enter End Date'), '5 May');
    await fireEvent.press(screen.getByText('Save changes'));

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    expect(
      screen.getByText('This letter still has 1 empty field: Your Name. Export anyway?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Export anyway' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toContain('***[Your Name]***');
  });

  it('a complete letter shares and exports at once', async () => {
    fetchMock.mockResolvedValue(letterAnswer('<p>Dear Ms Lee,</p><p>Jane Doe</p>', []));
    await openLetterScreen();
    await closePanel();

    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(sharedMessages).toEqual(['Dear Ms Lee,\nJane Doe']);
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
  });
});
