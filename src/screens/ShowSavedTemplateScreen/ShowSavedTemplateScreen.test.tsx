/*
 * Opens a stored letter from a stub list and checks what the screen shows, shares and exports.
 * Each test starts with openLetter, which stores the record, mounts both screens in one stack and
 * presses the opener. Button presses then reach the platform fakes, and the assertions read what
 * those recorded. The exact list comparisons need the share and PDF records to be empty when a
 * test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedPdfs, setOpenAnswer, writtenPdfs } from '../../platform/pdf/pdf.fake';
import { setShareOutcome, sharedMessages } from '../../platform/share/share.fake';
import { primaryStore } from '../../platform/savedStorage/savedStorage.fake';
import { storeSavedData } from '../../storage/savedApplications';
import type { SavedApplication } from '../../storage/types';
import { ShowSavedTemplateScreen } from './ShowSavedTemplateScreen';
import { loggedCalls } from '../../platform/log/log.fake';
import { opener, renderInStack } from '../../../jest/renderInStack';

/**
 * The heading, the list and the `&amp;` give the plain-text conversion something to do, and the
 * title is long enough to be cut.
 */
const letter: SavedApplication = {
  title: 'Admission request 2025',
  description:
    '<h2>Admission</h2><p>Dear <b>Sir</b>,</p><ul><li>Marks &amp; grades</li><li>Sports</li></ul>',
  createdAt: 1_700_000_000_000,
  uid: '33333333-3333-4333-8333-333333333333',
};

/**
 * Stores the record and also passes it as the route parameter, so the screen has its letter and
 * the store has content to compare.
 */
async function openLetter(record: SavedApplication = letter) {
  await storeSavedData(record);
  await renderInStack({
    '@saved_appliction_screen': opener('Open the letter', 'ShowSavedTemplateScreen', {
      appliction: record,
    }),
    ShowSavedTemplateScreen: ShowSavedTemplateScreen,
  });
  await fireEvent.press(screen.getByText('Open the letter'));
}
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ShowSavedTemplateScreen', () => {
  it('shows the shortened title and the letter formatted, never its tags; no save icon', async () => {
    await openLetter();
    // The first 14 characters of the title stay, followed by three dots.
    expect(screen.getByText('Admission requ...')).toBeTruthy();
    expect(screen.getByText(/Dear Sir,/)).toBeTruthy();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
  });

  it('shares the letter line by line and exports it, leaving the store as it was', async () => {
    await openLetter();
    // The check on the next line matters: without it, an empty store would compare equal to itself
    // at the end.
    const before = primaryStore.get('savedApplications');
    expect(before).toContain('Admission');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedMessages).toEqual(['Admission\nDear Sir,\nMarks & grades\nSports']);
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(openedPdfs).toHaveLength(1));
    // The export gets the HTML with its entity intact, while the shared text above has it decoded
    // to a plain `&`.
    expect(writtenPdfs[0].letter.html).toContain('Marks &amp; grades');
    expect(primaryStore.get('savedApplications')).toBe(before);
  });

  it('logs an unknown share outcome only', async () => {
    await openLetter();
    // The cast gets a value outside the declared outcomes past the type check.
    setShareOutcome('unknown' as 'shared');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(loggedCalls()).toContainEqual(['Error occurred while data share']));
  });

  it('a second PDF tap while the first export runs starts nothing', async () => {
    await openLetter();
    let viewerStarted: () => void = () => {};
    // Opening the PDF stays pending until viewerStarted is called, which keeps the first export
    // running during the second tap.
    setOpenAnswer(() => new Promise<void>((resolve) => (viewerStarted = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(openedPdfs).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    // Lets the first export finish; a second one would have added another entry to either list.
    viewerStarted();
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(openedPdfs).toHaveLength(1);
  });

  it('back returns to the list', async () => {
    await openLetter();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Open the letter')).toBeTruthy();
  });

  it('asks before a letter with empty fields goes out; "Fill in" only closes the question', async () => {
    // Two bracketed fields, so the question must count 2 and name them in the order of the letter.
    await openLetter({
      ...letter,
      description: '<p>Dear Sir,</p><p>***[Your Name]***, ***[Date]***</p>',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fill in' }));
    expect(screen.queryByText(/^This letter still has/)).toBeNull();
    expect(writtenPdfs).toEqual([]);
    expect(screen.getByText(/Dear Sir,/)).toBeOnTheScreen();

    // Closing the question for the export gave no lasting consent: sharing asks again.
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(
      screen.getByText('This letter still has 2 empty fields: Your Name, Date. Share anyway?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share anyway' }));
    // The unfilled marks go out as they stand, and the two paragraphs become two lines.
    await waitFor(() =>
      expect(sharedMessages).toEqual(['Dear Sir,\n***[Your Name]***, ***[Date]***']),
    );
  });
});
