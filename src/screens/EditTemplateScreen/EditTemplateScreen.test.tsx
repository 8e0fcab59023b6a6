import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressSystemBack } from '../../../jest/systemBack';
import { writtenPdfs } from '../../platform/pdf/pdf.fake';
import { savedStorage } from '../../platform/savedStorage';
import { sharedMessages } from '../../platform/share/share.fake';
import { toastMessages } from '../../platform/toast/toast.fake';
import { getSavedData, storeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { EditTemplateScreen } from './EditTemplateScreen';
import { loggedCalls } from '../../platform/log/log.fake';
import { opener, renderInStack } from '../../../jest/renderInStack';

// The store's own write, kept before any test wraps it in a spy.
const realSetItem = savedStorage.primary.setItem;

const other: SavedApplication = {
  title: 'Other',
  description: '<p>Other letter</p>',
  createdAt: 1_700_000_000_000,
  uid: '11111111-1111-4111-8111-111111111111',
};
const letter: SavedApplication = {
  title: 'Leave for my sister wedding',
  description: '<p>To</p><p>The Principal</p><p>Dear Sir, I ask for leave.</p>',
  createdAt: 1_700_000_100_000,
  uid: '22222222-2222-4222-8222-222222222222',
};
const LOST_WARNING = 'Are you sure you want to go back? Your updated application will be lost.';

async function openEditor(record: SavedApplication = letter) {
  await storeSavedData(other);
  await storeSavedData(record);
  await renderInStack({
    '@saved_appliction_screen': opener('Open the editor', 'EditTemplateScreen', {
      appliction: record,
    }),
    EditTemplateScreen: EditTemplateScreen,
  });
  await fireEvent.press(screen.getByText('Open the editor'));
  await screen.findByDisplayValue(record.description);
}

function editor() {
  return screen.getByDisplayValue(/<p>/);
}

async function typeInEditor(html: string) {
  await fireEvent.changeText(editor(), html);
}

function onList(): boolean {
  return screen.queryByText('Open the editor') !== null;
}

async function saveUnderName(name?: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  if (name !== undefined) await fireEvent.changeText(screen.getByLabelText('Name'), name);
  await fireEvent.press(screen.getByText('Save'));
}
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the back rule', () => {
  const pressHeaderBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  it.each([
    ['header back', pressHeaderBack],
    ['system back', pressSystemBack],
  ])('%s without a change leaves at once', async (_how, pressBack) => {
    await openEditor();
    await pressBack();
    expect(onList()).toBe(true);
    expect(screen.queryByText(LOST_WARNING)).toBeNull();
  });

  it.each([
    ['header back', pressHeaderBack],
    ['system back', pressSystemBack],
  ])(
    '%s after a change asks; "Close" keeps the edits, "Yes" leaves storing nothing',
    async (_how, pressBack) => {
      await openEditor();
      await typeInEditor('<p>To</p><p>Changed</p>');
      await pressBack();
      expect(screen.getByText(LOST_WARNING)).toBeTruthy();
      expect(screen.getByText('Confirm')).toBeTruthy();

      await fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText(LOST_WARNING)).toBeNull();
      expect(onList()).toBe(false);

      await pressBack();
      await fireEvent.press(screen.getByText('Yes'));
      expect(onList()).toBe(true);
      expect(await getSavedData()).toEqual([other, letter]);
    },
  );

  it('the system back key closes the open dialog instead of leaving', async () => {
    await openEditor();
    await typeInEditor('<p>Changed</p>');
    await pressSystemBack();
    await pressSystemBack();
    expect(screen.queryByText(LOST_WARNING)).toBeNull();
    expect(onList()).toBe(false);
  });

  it('leaves at once when the HTML reported last equals the stored text, though the save icon shows', async () => {
    await openEditor();
    await typeInEditor('<p>To</p>');
    await typeInEditor(letter.description);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await pressHeaderBack();
    expect(onList()).toBe(true);
    expect(screen.queryByText(LOST_WARNING)).toBeNull();
  });
});

describe('updating', () => {
  it('before the first change the save icon does nothing', async () => {
    await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('stores the new version at the end before removing the old one, then says so and leaves', async () => {
    await openEditor();
    const writes: string[] = [];
    jest.spyOn(savedStorage.primary, 'setItem').mockImplementation(async (key, value) => {
      writes.push(value);
      return realSetItem(key, value);
    });
    const before = Date.now();

    await typeInEditor('<p>To</p><p>Leave for three days</p>');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByLabelText('Name').props.value).toBe(letter.title);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Three days leave');
    await fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(onList()).toBe(true));
    expect(toastMessages()).toEqual(['Application update successfully']);
    const stored = (await getSavedData()) ?? [];
    expect(stored).toHaveLength(2);
    expect(stored[0]).toEqual(other);
    const updated = stored[1];
    expect(updated).toEqual({
      title: 'Three days leave',
      description: '<p>To</p><p>Leave for three days</p>',
      createdAt: expect.any(Number),
      uid: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    expect(updated.uid).not.toBe(letter.uid);
    expect(updated.createdAt).toBeGreaterThanOrEqual(before);
    // First write: both versions; second: the old one gone.
    expect(
      writes.map((value) => (JSON.parse(value) as SavedApplication[]).map((r) => r.uid)),
    ).toEqual([
      [other.uid, letter.uid, updated.uid],
      [other.uid, updated.uid],
    ]);
    jest.mocked(savedStorage.primary.setItem).mockRestore();
  });

  it('without a rename the update keeps the title', async () => {
    await openEditor();
    await typeInEditor('<p>New</p>');
    await saveUnderName();
    await waitFor(() => expect(onList()).toBe(true));
    expect((await getSavedData())?.[1].title).toBe(letter.title);
  });

  it('a failed append removes nothing and keeps the screen open with the edits', async () => {
    await openEditor();
    await typeInEditor('<p>My careful edits</p>');
    jest.spyOn(savedStorage.primary, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await saveUnderName('New name');

    await waitFor(() =>
      expect(toastMessages()).toEqual(['The application could not be saved. Please try again.']),
    );
    expect(await getSavedData()).toEqual([other, letter]);
    expect(onList()).toBe(false);
    // Still editing, the name kept in the dialog: a second try stores the edits.
    await saveUnderName();
    await waitFor(() => expect(onList()).toBe(true));
    const stored = (await getSavedData()) ?? [];
    expect(stored.map((r) => [r.title, r.description])).toEqual([
      [other.title, other.description],
      ['New name', '<p>My careful edits</p>'],
    ]);
  });

  it('when only the removal fails, the new version stays, both are listed and the user is told', async () => {
    await openEditor();
    await typeInEditor('<p>Edited</p>');
    let call = 0;
    jest.spyOn(savedStorage.primary, 'setItem').mockImplementation(async (key, value) => {
      call += 1;
      if (call === 2) throw new Error('disk full');
      return realSetItem(key, value);
    });
    await saveUnderName();
    await waitFor(() => expect(onList()).toBe(true));
    expect(toastMessages()).toEqual([
      'The application was saved, but its earlier version could not be removed.',
    ]);
    const stored = (await getSavedData()) ?? [];
    expect(stored.map((r) => r.description)).toEqual([
      other.description,
      letter.description,
      '<p>Edited</p>',
    ]);
    jest.mocked(savedStorage.primary.setItem).mockRestore();
  });

  it('an emptied name is refused with "Please enter name" and nothing is stored', async () => {
    await openEditor();
    await typeInEditor('<p>Edited</p>');
    await saveUnderName('');
    expect(toastMessages()).toEqual(['Please enter name']);
    expect(await getSavedData()).toEqual([other, letter]);
    expect(onList()).toBe(false);
  });
});

describe('PDF and share', () => {
  it('act on the stored text, not on unsaved edits', async () => {
    await openEditor();
    await typeInEditor('<p>Unsaved edit</p>');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedMessages).toEqual(['To\nThe Principal\nDear Sir, I ask for leave.']);
    expect(loggedCalls()).toContainEqual(['Data shared successfully']);

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toContain('Dear Sir, I ask for leave.');
    expect(writtenPdfs[0].letter.html).not.toContain('Unsaved edit');
  });

  it('asks before a letter with empty fields goes out; "Fill in" leaves the user in the editor', async () => {
    await openEditor({ ...letter, description: '<p>Dear Sir,</p><p>***[Your Name]***</p>' });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(
      screen.getByText('This letter still has 1 empty field: Your Name. Share anyway?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fill in' }));
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
    expect(sharedMessages).toEqual([]);
    expect(editor()).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Export anyway' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toContain('***[Your Name]***');
  });

  it('shows the title as it was when the screen opened, shortened', async () => {
    await openEditor();
    expect(screen.getByText('Leave for my s...')).toBeTruthy();
  });
});
