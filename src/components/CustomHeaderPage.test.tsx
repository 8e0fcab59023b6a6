import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomHeaderPage, shortenTitle } from './CustomHeaderPage';
import { renderInStack } from '../../jest/renderInStack';

// Named stand-ins for the icons, so a test can tell the save picture from the saved one.
jest.mock('../constants/images', () => {
  const { View: MockView } = require('react-native');
  const names = ['BACkBUTTON_ICON', 'SAVE_ICON', 'SAVED_ICON', 'PDF_ICON', 'SHARE_ICON'];
  return {
    IMAGES: Object.fromEntries(names.map((name) => [name, () => <MockView testID={name} />])),
  };
});

type HeaderProps = ComponentProps<typeof CustomHeaderPage>;

function PreviousScreen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Text>Previous screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Letter')}>
        <Text>Open letter</Text>
      </Pressable>
    </View>
  );
}

// The header on the second screen of a stack, so going back can be seen.
async function renderHeader(props: HeaderProps) {
  await renderInStack({ Previous: PreviousScreen, Letter: () => <CustomHeaderPage {...props} /> });
  await fireEvent.press(screen.getByRole('button', { name: 'Open letter' }));
}

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    handleBackClick: () => calls.push('back'),
    handleSaveAppliction: () => calls.push('save'),
    handleExportToPDF: () => calls.push('pdf'),
    shareFunctionality: () => calls.push('share'),
  };
}

describe('shortenTitle', () => {
  it.each([
    ['a 17-character title shows whole', 'Leave application', 'Leave application'],
    ['exactly 18 characters are cut', 'Leave applications', 'Leave applicat...'],
    ['21 characters are cut', 'Sick leave for Monday', 'Sick leave for...'],
    ['a short title shows whole', 'Job', 'Job'],
    ['an emoji is never split', 'Thirteen char🚀 and more', 'Thirteen char...'],
    ['an astral letter is never split', 'Thirteen char𠀀 and more', 'Thirteen char...'],
    // The 14th unit is "त" of "स्ते": the whole cluster goes, vowel sign and conjunct alike.
    ['a letter keeps its vowel sign and conjunct', 'abcdefgh नमस्ते दोस्त', 'abcdefgh नम...'],
    ['a virama keeps its consonant', 'abcdefghijk क्षमा x', 'abcdefghijk ...'],
    ['a letter keeps its combining accent', 'Thirteen chare\u0301 more', 'Thirteen char...'],
    ['an Arabic name of 18 letters', 'محمد عبد الرحمن الأمين', 'محمد عبد الرحم...'],
  ])('%s', (_case, title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });
});

describe('CustomHeaderPage title', () => {
  it.each([
    ['long title', { title: 'Sick leave for Monday' }, 'Sick leave for...', '600' as const],
    ['short title', { title: 'My letter' }, 'My letter', '600' as const],
    ['empty title', { title: '' }, 'Your Application', '500' as const],
    ['no title', {}, 'Your Application', '500' as const],
  ])('%s', async (_case, props, shown, weight) => {
    await renderHeader(props);
    expect(screen.getByRole('header', { name: shown })).toHaveStyle({ fontWeight: weight });
  });
});

describe('CustomHeaderPage save slot', () => {
  it.each([
    [
      'editing with a picture',
      { savedicon: true, isEditingAppliction: true },
      'Save',
      'SAVE_ICON',
      ['save'],
    ],
    [
      'saved with a picture',
      { savedicon: true, isEditingAppliction: false },
      'Saved',
      'SAVED_ICON',
      [],
    ],
    ['editing without a picture', { isEditingAppliction: true }, 'Save', null, ['save']],
  ])('%s', async (_case, props, label, picture, calls) => {
    const actions = recorder();
    await renderHeader({ ...actions, editicon: true, ...props });
    const slot = screen.getByRole('button', { name: label });
    if (picture) {
      expect(within(slot).getByTestId(picture)).toBeOnTheScreen();
    } else {
      expect(slot).toBeEmptyElement();
    }
    await fireEvent.press(slot);
    expect(actions.calls).toEqual(calls);
  });

  it('inert without a picture, it is no button at all: nothing for a screen reader to announce', async () => {
    const actions = recorder();
    await renderHeader({ ...actions, editicon: true });
    expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Export PDF',
      'Share',
    ]);
  });

  it('is absent without editicon, leaving PDF and share', async () => {
    await renderHeader({ savedicon: true, isEditingAppliction: true });
    expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Export PDF' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });
});

describe('CustomHeaderPage actions', () => {
  it.each([
    ['Export PDF', 'pdf'],
    ['Share', 'share'],
  ])('%s runs only its own action', async (label, call) => {
    const actions = recorder();
    await renderHeader({ ...actions, editicon: true, savedicon: true });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions.calls).toEqual([call]);
  });

  it('the photo view shows only back and title', async () => {
    await renderHeader({
      title: 'uploaded picture',
      editicon: true,
      savedicon: true,
      selectedView: 'photo',
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.getByRole('header', { name: 'uploaded picture' })).toBeOnTheScreen();
  });

  it('without isCustomBack, Back leaves the screen and skips the screen handler', async () => {
    const actions = recorder();
    await renderHeader({ ...actions, title: 'Unsaved letter' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
    expect(screen.queryByText('Unsaved letter')).toBeNull();
    expect(actions.calls).toEqual([]);
  });

  it('with isCustomBack, Back only runs the screen handler', async () => {
    const actions = recorder();
    await renderHeader({ ...actions, title: 'Unsaved letter', isCustomBack: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(actions.calls).toEqual(['back']);
    expect(screen.getByText('Unsaved letter')).toBeOnTheScreen();
  });
});

describe('CustomHeaderPage in a narrow row (200 % zoom, large text)', () => {
  const layOut = (width: number) =>
    fireEvent(screen.getByRole('button', { name: 'Back' }).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
    });

  it.each([
    ['pdf', 'Export PDF'],
    ['share', 'Share'],
  ])('moves PDF and share into "More actions", whose %s runs it', async (call, item) => {
    const actions = recorder();
    await renderHeader({ ...actions, editicon: true, savedicon: true, isEditingAppliction: true });
    await layOut(206);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: item }));
    expect(actions.calls).toEqual([call]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('keeps every icon in a phone-wide row', async () => {
    await renderHeader({
      ...recorder(),
      editicon: true,
      savedicon: true,
      isEditingAppliction: true,
    });
    await layOut(412);
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });
});
