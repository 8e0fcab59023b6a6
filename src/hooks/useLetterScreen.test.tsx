/*
 * Drives the letter hook through a real two-screen stack: a list that opens a small probe screen
 * whose buttons call the hook's functions and which renders the real dialogs. A test picks the
 * options, opens the letter, plays presses or navigator actions, then reads the current route, the
 * visible texts, the recorded toasts and the mock calls. The options and mocks live in module
 * variables, so they have to be set before the probe renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { currentRouteName, opener, renderInStack } from '../../jest/renderInStack';
import { pressSystemBack } from '../../jest/systemBack';
import { LetterDialogs } from '../components/LetterDialogs';
import { leaveSiteGuarded } from '../platform/browserHistory/browserHistory.fake';
import { toastMessages } from '../platform/toast/toast.fake';
import { useLetterScreen, type LetterScreenOptions } from './useLetterScreen';

const WARNING = 'Are you sure you want to go back? Your letter will be lost.';
const FAILED = 'The letter could not be saved.';

/**
 * The two options that decide whether leaving asks; the probe fixes the remaining ones.
 */
type ProbeOptions = Pick<LetterScreenOptions, 'unsavedWork' | 'askUntilSaveBegun'>;
let probe: ProbeOptions;
let storeLetter: jest.Mock<Promise<string | null>, [string]>;
let afterSave: jest.Mock;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const ListStub = opener('Open the letter', 'letter');

function LetterProbe() {
  const { openNameDialog, handleBackClick, leave, dialogs } = useLetterScreen({
    ...probe,
    leaveWarning: WARNING,
    storeLetter,
    afterSave,
    saveFailedMessage: FAILED,
    saveErrorLog: 'Error saving letter:',
  });
  return (
    <>
      <Text>The letter</Text>
      <Button label="Header back" onPress={handleBackClick} />
      <Button label="Header save" onPress={openNameDialog} />
      <Button label="Leave now" onPress={leave} />
      <LetterDialogs {...dialogs} />
    </>
  );
}

let navigationRef: Awaited<ReturnType<typeof renderInStack>>;

async function openLetter(options: ProbeOptions) {
  // Comes before rendering, since `LetterProbe` takes no props and spreads this variable into the
  // hook's options.
  probe = options;
  navigationRef = await renderInStack({ list: ListStub, letter: LetterProbe });
  // Entering from the list leaves a screen underneath. Without it `canGoBack()` would be false and
  // `handleBackClick` and `leave` would not navigate.
  await fireEvent.press(screen.getByText('Open the letter'));
}

// Long enough for the debounced toast.
async function letToastsSettle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

beforeEach(() => {
  // Fresh mocks for each test keep call counts from carrying over. By default storing succeeds;
  // the saving tests swap the implementation.
  storeLetter = jest.fn(async (_name: string): Promise<string | null> => 'Saved');
  afterSave = jest.fn();
});

/**
 * A step is a function, so its text is looked up when the step runs. `press('Yes')` can therefore
 * sit in the table before the confirmation exists.
 */
type Step = () => Promise<unknown>;
const press =
  (text: string): Step =>
  () =>
    fireEvent.press(screen.getByText(text));
const headerBack = press('Header back');
const openNameDialog = press('Header save');
const closeNameDialog = press('Close');
// What the browser's back (or any navigator action) does: the stack removes the screen.
const navigatorBack: Step = async () => act(() => navigationRef.goBack());

describe('the back rule', () => {
  // The hook asks when `unsavedWork && !(askUntilSaveBegun && saveBegun)`. Here that starts as
  // true && !(true && false) = true, and opening the name dialog makes it true && !(true && true)
  // = false.
  const asking = { unsavedWork: true, askUntilSaveBegun: true };
  // With `askUntilSaveBegun` false, `saveBegun` has no effect, so the question outlives the name
  // dialog.
  const askingAfterSave = { unsavedWork: true, askUntilSaveBegun: false };
  const nothingToLose = { unsavedWork: false, askUntilSaveBegun: true };

  // The last column is where the steps end: `confirmation` is the letter with the question
  // showing, `letter` is the letter with both dialogs gone, and `list` means the screen was left.
  it.each<[string, ProbeOptions, Step[], 'confirmation' | 'list' | 'letter']>([
    ['header back with unsaved work asks first', asking, [headerBack], 'confirmation'],
    ['system back with unsaved work asks first', asking, [pressSystemBack], 'confirmation'],
    ['a navigator back with unsaved work asks first', asking, [navigatorBack], 'confirmation'],
    ['header back with nothing to lose leaves at once', nothingToLose, [headerBack], 'list'],
    ['system back with nothing to lose leaves at once', nothingToLose, [pressSystemBack], 'list'],
    [
      'header back after opening and closing the name dialog leaves at once',
      asking,
      [openNameDialog, closeNameDialog, headerBack],
      'list',
    ],
    [
      'system back after opening and closing the name dialog leaves at once',
      asking,
      [openNameDialog, closeNameDialog, pressSystemBack],
      'list',
    ],
    [
      'on a screen that asks while unsaved, the name dialog does not end the question',
      askingAfterSave,
      [openNameDialog, closeNameDialog, headerBack],
      'confirmation',
    ],
    [
      'system back with the name dialog open only closes it',
      asking,
      [openNameDialog, pressSystemBack],
      'letter',
    ],
    [
      'system back with the confirmation open only closes it',
      asking,
      [headerBack, pressSystemBack],
      'letter',
    ],
    ['"Close" on the confirmation stays', asking, [headerBack, press('Close')], 'letter'],
    ['"Yes" on the confirmation leaves', asking, [headerBack, press('Yes')], 'list'],
    [
      '"Yes" after a navigator back carries that back out',
      asking,
      [navigatorBack, press('Yes')],
      'list',
    ],
    ["the screen's own leave never asks", asking, [press('Leave now')], 'list'],
  ])('%s', async (_case, options, steps, expected) => {
    await openLetter(options);
    // One after another, because a later step may need what an earlier one rendered.
    for (const step of steps) await step();

    if (expected === 'list') {
      expect(currentRouteName(navigationRef)).toBe('list');
      return;
    }
    expect(currentRouteName(navigationRef)).toBe('letter');
    if (expected === 'confirmation') {
      expect(screen.getByText('Confirm')).toBeOnTheScreen();
      expect(screen.getByText(WARNING)).toBeOnTheScreen();
    } else {
      // Waits because the dialog's text may outlast the press that closes it; `queryByText` gives
      // null for a missing text where `getByText` would throw.
      await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
      expect(screen.queryByPlaceholderText('Enter name here...')).toBeNull();
    }
  });
});

describe("the browser's leave-site question", () => {
  it('is asked while there is unsaved work, and no longer once saving has begun', async () => {
    await openLetter({ unsavedWork: true, askUntilSaveBegun: true });
    expect(leaveSiteGuarded).toBe(true);
    await openNameDialog();
    // Opening the dialog is enough to lift the guard; nothing has been stored yet.
    expect(leaveSiteGuarded).toBe(false);
  });

  it('is not asked when there is nothing to lose', async () => {
    await openLetter({ unsavedWork: false, askUntilSaveBegun: true });
    expect(leaveSiteGuarded).toBe(false);
  });
});

describe('saving', () => {
  async function saveUnder(name: string) {
    await openNameDialog();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter name here...'), name);
    await fireEvent.press(screen.getByText('Save'));
  }

  it.each<[string, () => Promise<string | null>, string[], number]>([
    [
      "a stored letter shows the notice and runs the screen's step",
      async () => 'Saved',
      ['Saved'],
      1,
    ],
    ['a refused write shows the failure', async () => null, [FAILED], 0],
    [
      'a write that throws shows the failure',
      async () => {
        // Inside an async function this becomes a rejected promise, which the hook's `catch` turns
        // into the same toast as a null result.
        throw new Error('disk full');
      },
      [FAILED],
      0,
    ],
  ])('%s', async (_case, outcome, toasts, afterSaveCalls) => {
    storeLetter.mockImplementation(outcome);
    await openLetter({ unsavedWork: true, askUntilSaveBegun: true });
    await saveUnder('Leave letter');
    await letToastsSettle();
    expect(storeLetter).toHaveBeenCalledWith('Leave letter');
    expect(toastMessages()).toEqual(toasts);
    expect(afterSave).toHaveBeenCalledTimes(afterSaveCalls);
  });

  it('a second save while the first is still being written stores once', async () => {
    // Holds the promise's resolver, so the first write stays pending until the test ends it.
    let finish: (notice: string) => void = () => {};
    storeLetter.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openLetter({ unsavedWork: true, askUntilSaveBegun: true });
    await saveUnder('First');
    // The name dialog is still there to type into, since the hook closes it only after
    // `storeLetter` has resolved.
    await saveUnder('Second');
    await act(async () => finish('Saved'));
    // The second name is dropped, not queued: even after the first write finishes, `First` is the
    // only call.
    expect(storeLetter.mock.calls).toEqual([['First']]);
    expect(toastMessages()).toEqual(['Saved']);
    expect(afterSave).toHaveBeenCalledTimes(1);
  });
});
