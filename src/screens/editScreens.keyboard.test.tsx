import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { installFetchFake, jsonResponse } from '../../jest/fakeBackend';
import { hideKeyboard, roomBelow, showKeyboard } from '../../jest/keyboard';
import { opener, renderInStack } from '../../jest/renderInStack';
import { EditTemplateScreen } from './EditTemplateScreen/EditTemplateScreen';
import { GeneratedAppliction } from './GeneratedAppliction/GeneratedAppliction';

const LETTER = '<p>Respected Sir,</p><p>I request leave for two days.</p>';

function GenerateStub() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('GeneratedAppliction', {
          SearchingObject: {
            SearchingObject: { description: 'leave letter', langauge: 'English' },
            empty_textInput: () => {},
          },
        })
      }
    >
      <Text>Open the editor</Text>
    </Pressable>
  );
}

const EDIT_SCREENS = [
  [
    'the saved letter editor',
    async () => {
      await renderInStack({
        list: opener('Open the editor', 'EditTemplateScreen', {
          appliction: {
            title: 'Leave',
            description: LETTER,
            createdAt: 1_700_000_000_000,
            uid: '22222222-2222-4222-8222-222222222222',
          },
        }),
        EditTemplateScreen,
      });
    },
  ],
  [
    'the generated letter',
    async () => {
      installFetchFake().mockResolvedValue(jsonResponse({ letter: LETTER, filledInputs: [] }));
      await renderInStack({ home: GenerateStub, GeneratedAppliction });
    },
  ],
] as const;

// The editor's own box, found upwards from its text area, and the box that measures itself.
function editorHeight(): number | undefined {
  for (let node = screen.getByDisplayValue(/<p>/).parent; node; node = node.parent) {
    const { height } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof height === 'number') return height;
  }
  return undefined;
}

async function layOutLetterBox(height: number) {
  let node = screen.getByDisplayValue(/<p>/).parent;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error('the letter box does not measure itself');
  await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height } } });
}

describe.each(EDIT_SCREENS)('%s and the on-screen keyboard', (_name, open) => {
  it('ends above the keyboard so that the caret line and the toolbar stay in sight', async () => {
    await open();
    await fireEvent.press(screen.getByText('Open the editor'));
    await screen.findByDisplayValue(/Respected Sir/);
    await layOutLetterBox(540);
    expect(editorHeight()).toBe(538);

    await showKeyboard(310);
    expect(roomBelow(screen.getByDisplayValue(/<p>/))).toBe(310);
    await layOutLetterBox(540 - 310);
    expect(editorHeight()).toBe(540 - 310 - 2);

    await hideKeyboard();
    expect(roomBelow(screen.getByDisplayValue(/<p>/))).toBe(0);
  });
});
