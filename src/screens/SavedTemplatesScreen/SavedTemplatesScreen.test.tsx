import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  lettersOfThreeKilobytes,
  restartStore,
  UNREADABLE_SAVED_LISTS,
} from '../../../jest/unreadableSavedLists';
import { savedStorage } from '../../platform/savedStorage';
import { primaryStore } from '../../platform/savedStorage/savedStorage.fake';
import { sharedMessages } from '../../platform/share/share.fake';
import { toastMessages } from '../../platform/toast/toast.fake';
import { getSavedData, MIGRATED_KEY, storeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { formatSavedTime } from '../../utils/formatDate';
import { EditTemplateScreen } from '../EditTemplateScreen/EditTemplateScreen';
import { SavedTemplatesScreen } from './SavedTemplatesScreen';
import { renderInStack } from '../../../jest/renderInStack';

let opened: { name: string; params: unknown }[] = [];

function ViewStub({ route }: { route: { name: string; params?: unknown } }) {
  const navigation = useNavigation();
  opened.push({ name: route.name, params: route.params });
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Leave the view</Text>
    </Pressable>
  );
}

async function renderList({ realEditor = false } = {}) {
  await renderInStack({
    '@saved_appliction_screen': SavedTemplatesScreen,
    ShowSavedTemplateScreen: ViewStub,
    EditTemplateScreen: realEditor ? EditTemplateScreen : ViewStub,
  });
}

const at = (day: number, hour: number) => new Date(2024, 11, day, hour, 5, 9).getTime();

const record = (title: string, uid: string, createdAt: number): SavedApplication => ({
  title,
  description: `<p>To</p><p>${title} letter for <b>you</b></p>`,
  createdAt,
  uid,
});

const leave = record('Leave', 'uid-1', at(17, 9));
const job = record('Job', 'uid-2', at(18, 14));
const leaveAgain = record('Leave', 'uid-3', at(19, 20));

async function storeAll(...records: SavedApplication[]) {
  for (const saved of records) await storeSavedData(saved);
}

/** The rows as the user reads them: number, time, date and title. */
/** Each row as it is drawn, left to right: number, time, date, title (it reads title first). */
function rowTexts(): string[][] {
  return screen.getAllByText(/\.\.\.$/).map((title) => {
    const row = title.parent?.parent?.parent;
    if (!row) throw new Error('row not found');
    const [titleText, ...numberBlock] = within(row)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children));
    return [...numberBlock, titleText];
  });
}

async function waitForToast(message: string) {
  await waitFor(() => expect(toastMessages()).toEqual([message]));
}

beforeEach(async () => {
  opened = [];
  await AsyncStorage.clear();
});

describe('the list', () => {
  it('without records shows "No Applications saved" and no "Delete all"', async () => {
    await renderList();
    expect(await screen.findByText('No Applications saved')).toBeTruthy();
    expect(screen.queryByText('Delete all')).toBeNull();
  });

  it('numbers the records from 1 in stored order with time, fixed English date and title; equal titles both stay', async () => {
    await storeAll(leave, job, leaveAgain);
    await renderList();
    await screen.findByText('Job...');
    expect(rowTexts()).toEqual([
      ['1', formatSavedTime(leave.createdAt), 'Tue Dec 17 2024', 'Leave...'],
      ['2', formatSavedTime(job.createdAt), 'Wed Dec 18 2024', 'Job...'],
      ['3', formatSavedTime(leaveAgain.createdAt), 'Thu Dec 19 2024', 'Leave...'],
    ]);
    expect(formatSavedTime(leave.createdAt)).toMatch(/05.09/);
    expect(screen.getByText('Delete all')).toBeTruthy();
  });

  it('reads the store again whenever it comes back into view', async () => {
    await storeAll(leave);
    await renderList();
    await fireEvent.press(await screen.findByText('Leave...'));
    expect(opened.at(-1)).toEqual({
      name: 'ShowSavedTemplateScreen',
      params: { appliction: leave },
    });

    await storeAll(job);
    await fireEvent.press(screen.getByText('Leave the view'));
    expect(await screen.findByText('Job...')).toBeTruthy();
    expect(rowTexts().map((row) => row[0])).toEqual(['1', '2']);
  });

  it('the edit icon opens the editor with a copy of the record; the share icon shares its lines', async () => {
    await storeAll(leave, job);
    await renderList();
    await screen.findByText('Job...');
    // Each row's actions name the letter they act on, and the row reads its title first.
    for (const action of ['Share', 'Edit', 'Delete']) {
      expect(screen.getByRole('button', { name: `${action} ${job.title}` })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: /^Job\.\.\. 2 / })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Job' }));
    expect(sharedMessages).toEqual(['To\nJob letter for you']);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Job' }));
    expect(opened.at(-1)).toEqual({ name: 'EditTemplateScreen', params: { appliction: job } });
  });

  it('after an edit the letter comes last with its new name; the count stays the same', async () => {
    await storeAll(leave, job, leaveAgain);
    await renderList({ realEditor: true });
    await screen.findByText('Job...');
    const before = Date.now();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit Leave' })[0]);
    await fireEvent.changeText(
      await screen.findByDisplayValue(leave.description),
      '<p>Changed</p>',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Leave edited');
    await fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Leave edited...')).toBeTruthy();
    const rows = rowTexts();
    expect(rows.map((row) => [row[0], row[3]])).toEqual([
      ['1', 'Job...'],
      ['2', 'Leave...'],
      ['3', 'Leave edited...'],
    ]);
    const stored = (await getSavedData()) ?? [];
    expect(stored).toHaveLength(3);
    expect(stored[2].createdAt).toBeGreaterThanOrEqual(before);
    expect(rows[2][1]).toBe(formatSavedTime(stored[2].createdAt));
  });

  it('keeps 1,000 letters virtualized: only a window of rows is drawn', async () => {
    const many = Array.from({ length: 1000 }, (_, i) =>
      record(`Letter ${i + 1}`, `uid-${i}`, at(1, 8) + i * 1000),
    );
    primaryStore.set('savedApplications', JSON.stringify(many));
    const started = performance.now();
    await renderList();
    expect(await screen.findByText('Letter 1...')).toBeTruthy();
    expect(performance.now() - started).toBeLessThan(5000);
    expect(screen.getAllByText(/^Letter \d+\.\.\.$/).length).toBeLessThan(60);
    expect(screen.queryByText('Letter 1000...')).toBeNull();
  });
});

describe('deleting one', () => {
  it('asks first; "Close" deletes nothing and a later "Delete" removes the other item chosen', async () => {
    await storeAll(leave, job, leaveAgain);
    await renderList();
    await screen.findByText('Job...');

    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete Leave' })[0]);
    expect(screen.getByText('Delete Application')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to delete this application letter.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    expect(await getSavedData()).toHaveLength(3);

    await fireEvent.press(screen.getByRole('button', { name: 'Delete Job' }));
    await fireEvent.press(screen.getByText('Delete'));
    await waitForToast('The application has been successfully deleted.');
    expect(await getSavedData()).toEqual([leave, leaveAgain]);
    expect(screen.queryByText('Job...')).toBeNull();
    expect(rowTexts().map((row) => [row[0], row[3]])).toEqual([
      ['1', 'Leave...'],
      ['2', 'Leave...'],
    ]);
  });

  it('removing the last one leaves the empty text and hides "Delete all"', async () => {
    await storeAll(leave);
    await renderList();
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete Leave' }));
    await fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('No Applications saved')).toBeTruthy();
    expect(screen.queryByText('Delete all')).toBeNull();
  });

  it('a failed removal says so and the list shows what is still stored', async () => {
    await storeAll(leave, job);
    await renderList();
    await screen.findByText('Job...');
    jest.spyOn(savedStorage.primary, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Leave' }));
    await fireEvent.press(screen.getByText('Delete'));
    await waitForToast('The application could not be deleted. Please try again.');
    expect(screen.getByText('Leave...')).toBeTruthy();
    expect(await getSavedData()).toEqual([leave, job]);
  });
});

describe('deleting all', () => {
  it('asks first, then empties the list and hides "Delete all"', async () => {
    await storeAll(leave, job);
    await renderList();
    await screen.findByText('Job...');
    await fireEvent.press(screen.getByText('Delete all'));
    expect(screen.getByText('Delete All Application')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to delete all application letters.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete All'));
    await waitForToast('All applications have been successfully deleted.');
    expect(screen.getByText('No Applications saved')).toBeTruthy();
    expect(screen.queryByText('Delete all')).toBeNull();
    expect(primaryStore.has('savedApplications')).toBe(false);
  });

  it('"Close" keeps everything', async () => {
    await storeAll(leave, job);
    await renderList();
    await fireEvent.press(await screen.findByText('Delete all'));
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Delete All Application')).toBeNull());
    expect(screen.getByText('Job...')).toBeTruthy();
    expect(await getSavedData()).toHaveLength(2);
  });

  it('a failed clearing says so and keeps showing the letters that are still stored', async () => {
    await storeAll(leave, job);
    await renderList();
    await screen.findByText('Job...');
    jest.spyOn(savedStorage.primary, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await fireEvent.press(screen.getByText('Delete all'));
    await fireEvent.press(screen.getByText('Delete All'));
    await waitForToast('The applications could not be deleted. Please try again.');
    expect(screen.getByText('Job...')).toBeTruthy();
    expect(screen.getByText('Delete all')).toBeTruthy();
  });
});

describe('a saved list that cannot be read', () => {
  afterEach(restartStore);

  it.each(UNREADABLE_SAVED_LISTS)(
    '%s: says so, offers "Try again", and "Delete all" still starts afresh',
    async (_case, makeUnreadable) => {
      const letters = lettersOfThreeKilobytes();
      await makeUnreadable(letters);
      await renderList();
      expect(await screen.findByText('Your saved letters could not be read.')).toBeTruthy();
      expect(screen.queryByText('No Applications saved')).toBeNull();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

      await fireEvent.press(screen.getByText('Delete all'));
      await fireEvent.press(screen.getByText('Delete All'));
      await waitForToast('All applications have been successfully deleted.');
      expect(await screen.findByText('No Applications saved')).toBeTruthy();
      expect(await getSavedData()).toEqual([]);
      // Nothing of the old list is left behind, in either storage.
      expect(await AsyncStorage.getItem('savedApplications')).toBeNull();
      expect([...primaryStore.keys()].filter((key) => key !== MIGRATED_KEY)).toEqual([]);
    },
  );

  it('"Try again" shows the letters once they can be read', async () => {
    const letters = lettersOfThreeKilobytes();
    const repair = await UNREADABLE_SAVED_LISTS[1][1](letters);
    await renderList();
    await screen.findByText('Your saved letters could not be read.');
    repair();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Letter 0...')).toBeTruthy();
    expect(screen.getByText('Delete all')).toBeTruthy();
  });
});
