import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  lettersOfThreeKilobytes,
  restartStore,
  UNREADABLE_SAVED_LISTS,
} from '../../../jest/unreadableSavedLists';
import { ApplictionTitle } from '../../constants';
import { setNetworkState } from '../../platform/network/network.fake';
import { primaryStore } from '../../platform/savedStorage/savedStorage.fake';
import { hiddenAt, toastMessages } from '../../platform/toast/toast.fake';
import { getSavedData, storeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { HomeScreen } from './HomeScreen';
import { renderInStack } from '../../../jest/renderInStack';

const PROMPT_HINT =
  'Write an application to request remote work options, permission to start a sports club, and arrange a community service day at school...';

type OpenedRoute = { name: string; params: unknown };
let opened: OpenedRoute[] = [];

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`stub ${route.name}`}</Text>;
}

async function renderHome() {
  return renderInStack({
    '@home_screen': HomeScreen,
    GeneratedAppliction: RouteStub,
    ShowTemplateScreen: RouteStub,
    ShowSavedTemplateScreen: RouteStub,
    EditTemplateScreen: RouteStub,
    '@saved_appliction_screen': RouteStub,
    PreGeneratedAppliction: RouteStub,
  });
}

function setConnected(isConnected: boolean | null) {
  setNetworkState({ isConnected });
}

/** Presses Generate and waits for its outcome: a toast (debounced) or a screen opened. */
async function pressGenerate() {
  const before = toastMessages().length + opened.length;
  await fireEvent.press(screen.getByText(' Generate Application '));
  await waitFor(() => expect(toastMessages().length + opened.length).toBeGreaterThan(before));
}

const record = (title: string, uid: string, createdAt: number): SavedApplication => ({
  title,
  description: `<p>${title} letter</p>`,
  createdAt,
  uid,
});

beforeEach(async () => {
  opened = [];
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('Generate checks', () => {
  it.each([
    ['offline with an empty prompt', false, '', 'No network connectivity'],
    ['connection state unknown', null, 'leave for two days', 'No network connectivity'],
    [
      'blanks, line feeds and ideographic spaces',
      true,
      '  \n\u3000\t',
      'Required fields are empty! Please fill them in before proceeding.',
    ],
    [
      'a prohibited word and an emoji',
      true,
      'sex \u{1F600}',
      'Your search contains inappropriate words. Please remove them and try again.',
    ],
    [
      'an emoji among ordinary punctuation',
      true,
      'I\u2019m asking for leave \u2013 4\u20138 May\u2026 \u{1F680}',
      'Your search contains Emoji Please remove them and try again.',
    ],
    [
      'a flag',
      true,
      'Leave for a trip to \u{1F1E9}\u{1F1EA}',
      'Your search contains Emoji Please remove them and try again.',
    ],
  ])('refuses %s with its toast', async (_case, connected, prompt, toast) => {
    await renderHome();
    setConnected(connected);
    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), prompt);
    await pressGenerate();
    expect(toastMessages()).toEqual([toast]);
    expect(opened.filter((route) => route.name === 'GeneratedAppliction')).toEqual([]);
  });

  it('opens the letter screen with the untrimmed prompt, the language and the reset callback', async () => {
    await renderHome();
    setConnected(true);
    await fireEvent.changeText(
      screen.getByPlaceholderText(PROMPT_HINT),
      '  leave for my sister\u00a0wedding ',
    );
    await pressGenerate();
    expect(toastMessages()).toEqual([]);
    const route = opened.find((r) => r.name === 'GeneratedAppliction');
    expect(route?.params).toEqual({
      SearchingObject: {
        SearchingObject: {
          description: '  leave for my sister\u00a0wedding ',
          langauge: 'English',
        },
        empty_textInput: expect.any(Function),
        reportFailure: expect.any(Function),
      },
    });
  });

  it('the reset callback empties the prompt', async () => {
    await renderHome();
    setConnected(true);
    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), 'job application');
    await pressGenerate();
    const params = opened.find((r) => r.name === 'GeneratedAppliction')?.params as {
      SearchingObject: { empty_textInput: () => void };
    };
    await act(async () => params.SearchingObject.empty_textInput());
    const promptBox = screen.getByPlaceholderText(PROMPT_HINT, { includeHiddenElements: true });
    expect(promptBox.props.value).toBe('');
  });
});

describe('a letter that did not come', () => {
  type FailureParams = { SearchingObject: { reportFailure: (reason: string) => void } };
  const letterScreens = () => opened.filter((route) => route.name === 'GeneratedAppliction');

  async function failWith(reason: string) {
    const navigation = await renderHome();
    setConnected(true);
    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), 'job application');
    await pressGenerate();
    const params = letterScreens()[0].params as FailureParams;
    await act(async () => {
      navigation.goBack();
      params.SearchingObject.reportFailure(reason);
    });
  }

  it.each([
    ['offline', /^No connection: the letter service could not be reached/, true],
    ['no-answer', /^The letter service did not answer with a letter/, true],
    ['refused', /^The letter service refused this request/, false],
  ])(
    '%s says what failed, with "Try again" only where it can help',
    async (reason, text, retry) => {
      await failWith(reason);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
    },
  );

  it('"Try again" sends the same prompt again and takes the notice and the toast away', async () => {
    await failWith('offline');
    const shownBefore = toastMessages().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(letterScreens()).toHaveLength(2));
    expect(letterScreens()[1].params).toEqual(letterScreens()[0].params);
    expect(hiddenAt).toContain(shownBefore);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('editing the prompt takes the notice away', async () => {
    await failWith('no-answer');
    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), 'job application now');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('no connection at Generate also offers "Try again"', async () => {
    await renderHome();
    setConnected(false);
    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), 'job application');
    await pressGenerate();
    expect(toastMessages()).toEqual(['No network connectivity']);
    expect(screen.getByRole('alert')).toHaveTextContent(/^No connection/);
    setConnected(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(letterScreens()).toHaveLength(1));
  });
});

describe('saved applications row', () => {
  it('shows "No Applications saved" without records', async () => {
    await renderHome();
    expect(await screen.findByText('No Applications saved')).toBeTruthy();
  });

  it('lists every saved record with its title, three dots and the fixed English date', async () => {
    await storeSavedData(record('Leave', 'a', new Date(2024, 11, 17, 10).getTime()));
    await storeSavedData(record('Job', 'b', new Date(2025, 0, 5, 10).getTime()));
    await renderHome();
    expect(await screen.findByText('Leave...')).toBeTruthy();
    expect(screen.getByText('Job...')).toBeTruthy();
    expect(screen.getByText('Tue Dec 17 2024')).toBeTruthy();
    expect(screen.getByText('Sun Jan 05 2025')).toBeTruthy();
  });

  it('draws only the cards near the screen when a thousand letters are saved', async () => {
    const thousand = Array.from({ length: 1000 }, (_, i) => record(`Letter ${i}`, `u${i}`, 1));
    primaryStore.set('savedApplications', JSON.stringify(thousand));
    await renderHome();
    expect(await screen.findByText('Letter 0...')).toBeTruthy();
    expect(screen.queryByText('Letter 999...')).toBeNull();
    expect(screen.queryAllByText(/^Letter \d+\.\.\.$/).length).toBeLessThan(50);
  });

  it("keeps a card's edit and delete icons out of its own button, each naming the letter", async () => {
    await storeSavedData(record('Leave', 'a', 1));
    await storeSavedData(record('Job', 'b', 1));
    await renderHome();
    const card = (await screen.findByText('Leave...')).parent;
    const open = screen.getAllByRole('button').find((button) => button === card);
    expect(open).toBeDefined();
    expect(within(open!).queryAllByRole('button')).toHaveLength(0);
    for (const name of ['Edit Leave', 'Delete Leave', 'Edit Job', 'Delete Job']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('opens the record, or its editor, with a copy of it', async () => {
    const leave = record('Leave', 'a', 1);
    await storeSavedData(leave);
    await renderHome();
    await fireEvent.press(await screen.findByText('Leave...'));
    expect(opened.at(-1)).toEqual({
      name: 'ShowSavedTemplateScreen',
      params: { appliction: leave },
    });
  });

  it('deletes through the confirmation dialog, and the last deletion leaves the empty text', async () => {
    await storeSavedData(record('Leave', 'a', 1));
    await renderHome();
    await screen.findByText('Leave...');

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Leave' }));
    expect(
      screen.getByText('Are you sure you want to delete this application letter.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('No Applications saved')).toBeTruthy();
    expect(await getSavedData()).toEqual([]);
    await waitFor(() =>
      expect(toastMessages()).toEqual(['Application has been deleted successfully']),
    );
  });

  it('"Close" on the confirmation keeps the record', async () => {
    await storeSavedData(record('Leave', 'a', 1));
    await renderHome();
    await screen.findByText('Leave...');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Leave' }));
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() =>
      expect(
        screen.queryByText('Are you sure you want to delete this application letter.'),
      ).toBeNull(),
    );
    expect(await getSavedData()).toHaveLength(1);
  });
});

describe('template row', () => {
  it('shows exactly the first five templates; a card opens its template and empties the prompt', async () => {
    await renderHome();
    // The rows under the prompt follow it.
    expect(await screen.findByText(ApplictionTitle[0].title)).toBeTruthy();
    for (const template of ApplictionTitle.slice(0, 5)) {
      expect(screen.getByText(template.title)).toBeTruthy();
    }
    expect(screen.queryByText(ApplictionTitle[5].title)).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText(PROMPT_HINT), 'something typed');
    await fireEvent.press(screen.getByText(ApplictionTitle[2].title));
    expect(opened.at(-1)).toEqual({
      name: 'ShowTemplateScreen',
      params: { Title: ApplictionTitle[2].title },
    });
    const promptBox = screen.getByPlaceholderText(PROMPT_HINT, { includeHiddenElements: true });
    expect(promptBox.props.value).toBe('');
  });
});

describe('a saved list that cannot be read', () => {
  afterEach(restartStore);

  it.each(UNREADABLE_SAVED_LISTS)(
    '%s: says so instead of "No Applications saved", and "Try again" reads it',
    async (_case, makeUnreadable) => {
      const letters = lettersOfThreeKilobytes();
      const repair = await makeUnreadable(letters);
      await renderHome();
      expect(await screen.findByText('Your saved letters could not be read.')).toBeTruthy();
      expect(screen.queryByText('No Applications saved')).toBeNull();

      repair();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Letter 0...')).toBeTruthy();
      expect(screen.queryByText('Your saved letters could not be read.')).toBeNull();
    },
  );
});
