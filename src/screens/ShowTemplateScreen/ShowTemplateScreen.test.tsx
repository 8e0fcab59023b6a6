import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { holdHtmlReplies } from '../../components/RichTextEditor/__mocks__/RichTextEditorDom';
import { HTML_REQUEST_TIME_LIMIT_MS } from '../../components/RichTextEditor/RichTextEditor';
import { ApplictionTitle, SCREEN_HEIGHT } from '../../constants';
import { PRE_GENERATE_APPLICATION } from '../../data/preGeneratedApplications';
import type { HomeStackParamList } from '../../navigation/types';
import { writtenPdfs } from '../../platform/pdf/pdf.fake';
import { setShareOutcome, sharedMessages } from '../../platform/share/share.fake';
import { convertHTMLToPlainText } from '../../utils/htmlToPlainText';
import { PreGeneratedAppliction } from '../PreGeneratedAppliction/PreGeneratedAppliction';
import { ShowTemplateScreen } from './ShowTemplateScreen';
import { loggedCalls } from '../../platform/log/log.fake';
import { hideKeyboard, roomBelow, showKeyboard } from '../../../jest/keyboard';
import { renderInStack } from '../../../jest/renderInStack';

function HomeStub() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, '@home_screen'>>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('PreGeneratedAppliction')}
      >
        <Text>See All</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ShowTemplateScreen', { Title: 'no such template' })}
      >
        <Text>Open an unknown template</Text>
      </Pressable>
    </>
  );
}

async function renderStack() {
  await renderInStack({
    '@home_screen': HomeStub,
    PreGeneratedAppliction: PreGeneratedAppliction,
    ShowTemplateScreen: ShowTemplateScreen,
  });
}

async function openTemplate(index: number) {
  await renderStack();
  await fireEvent.press(screen.getByText('See All'));
  await fireEvent.press(screen.getByText(ApplictionTitle[index].title));
  return screen.findByDisplayValue(PRE_GENERATE_APPLICATION[index].application);
}
beforeEach(() => {
  holdHtmlReplies(false);
});

describe('from the template list', () => {
  it('every row opens its own letter in the editor, and back returns to the list', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('See All'));
    for (const [index, template] of ApplictionTitle.entries()) {
      await fireEvent.press(screen.getByText(template.title));
      expect(
        await screen.findByDisplayValue(PRE_GENERATE_APPLICATION[index].application),
      ).toBeTruthy();
      expect(screen.getByText('Your Application')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByText('Your Application')).toBeNull());
    }
  });
});

describe('the template view', () => {
  it('shares the filled-in letter as run-on plain text', async () => {
    const editor = await openTemplate(0);
    const letter = PRE_GENERATE_APPLICATION[0].application;
    const filled = letter.replace('[Your Name]', 'Jane Doe');
    await fireEvent.changeText(editor, filled);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedMessages).toEqual([convertHTMLToPlainText(filled)]);
    expect(sharedMessages[0]).toMatch(/Sincerely,\s*Jane Doe$/);
    expect(sharedMessages[0]).not.toContain('[Your Name]');
  });

  it('a failing share sheet is only logged', async () => {
    await openTemplate(1);
    setShareOutcome(new Error('no sheet'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(loggedCalls()).toContainEqual(['Error sharing:', 'no sheet']);
  });

  it('exports the HTML the editor holds', async () => {
    const editor = await openTemplate(2);
    await fireEvent.changeText(editor, '<p>To</p><p>Filled by hand</p>');
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toBe('<p>To</p><p>Filled by hand</p>');
  });

  it('exports the last reported HTML when the editor does not answer', async () => {
    const editor = await openTemplate(3);
    await fireEvent.changeText(editor, '<p>Last known</p>');
    holdHtmlReplies(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Export PDF' }));
    await act(
      () => new Promise((resolve) => setTimeout(resolve, HTML_REQUEST_TIME_LIMIT_MS + 100)),
    );
    await waitFor(() => expect(writtenPdfs).toHaveLength(1));
    expect(writtenPdfs[0].letter.html).toBe('<p>Last known</p>');
  });

  it('reopening a template shows the catalogue text again, without the earlier changes', async () => {
    const editor = await openTemplate(4);
    await fireEvent.changeText(editor, '<p>Changed</p>');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByText(ApplictionTitle[4].title));
    expect(await screen.findByDisplayValue(PRE_GENERATE_APPLICATION[4].application)).toBeTruthy();
  });

  it('an unknown title shows an empty box and shares an empty message', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('Open an unknown template'));
    expect(screen.getByText('Your Application')).toBeTruthy();
    expect(screen.queryByDisplayValue(/./)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(sharedMessages).toEqual(['']);
  });

  // The editor's own box, found upwards from its text area.
  const heightOf = () => {
    for (let node = screen.getByDisplayValue(/<p>/).parent; node; node = node.parent) {
      const { height } = StyleSheet.flatten(node.props.style) ?? {};
      if (typeof height === 'number') return height;
    }
    return undefined;
  };

  // The bordered box around the editor: the first one upwards that measures itself.
  async function measureLetterBox(height: number) {
    let node = screen.getByDisplayValue(/<p>/).parent;
    while (node && !node.props.onLayout) node = node.parent;
    if (!node) throw new Error('the letter box does not measure itself');
    await fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
    });
  }

  it.each([
    // About 24 dp of status bar, 41 of gesture bar, the header and the margin below the box.
    ['system bars and the header take their share', SCREEN_HEIGHT - 65 - 60 - 8],
    ['a small phone in landscape', 300],
  ])('the editor and its toolbar fit in the measured box: %s', async (_case, box) => {
    await openTemplate(5);
    await measureLetterBox(box);
    // The toolbar is the editor's bottom edge: it lies on the box's lower border, not below it.
    expect(heightOf()).toBe(box - 2);
  });

  it('ends above the keyboard, whose height it follows, and takes the room back after', async () => {
    await openTemplate(5);
    const box = 520;
    await measureLetterBox(box);

    await showKeyboard(280);
    expect(roomBelow(screen.getByDisplayValue(/<p>/))).toBe(280);
    // Android lays the box out again in what is left: the editor and its toolbar follow.
    await measureLetterBox(box - 280);
    expect(heightOf()).toBe(box - 280 - 2);

    await hideKeyboard();
    expect(roomBelow(screen.getByDisplayValue(/<p>/))).toBe(0);
    await measureLetterBox(box);
    expect(heightOf()).toBe(box - 2);
  });
});
