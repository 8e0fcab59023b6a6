import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideKeyboard, roomBelow, showKeyboard } from '../../jest/keyboard';
import { MySaveModal } from './MySaveModal';
import { Screen } from './Screen';

// A phone with three-button navigation: a 48 dp bar below, a 24 dp status bar above.
const BARS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};

function withBars(children: React.ReactElement) {
  return <SafeAreaProvider initialMetrics={BARS}>{children}</SafeAreaProvider>;
}

describe('a screen that edits text', () => {
  it('ends above the keyboard and the navigation bar it covers, and only while it is up', async () => {
    await render(
      withBars(
        <Screen followKeyboard>
          <Text>Letter</Text>
        </Screen>,
      ),
    );
    expect(roomBelow(screen.getByText('Letter'))).toBe(0);

    await showKeyboard(300);
    expect(roomBelow(screen.getByText('Letter'))).toBe(348);

    await hideKeyboard();
    expect(roomBelow(screen.getByText('Letter'))).toBe(0);
  });

  it('is not moved by the keyboard unless it edits text', async () => {
    await render(
      withBars(
        <Screen>
          <Text>List</Text>
        </Screen>,
      ),
    );
    await showKeyboard(300);
    expect(roomBelow(screen.getByText('List'))).toBe(0);
  });
});

describe('the save dialog', () => {
  function backdropStyle(): ViewStyle {
    let node = screen.getByPlaceholderText('Enter name here...').parent;
    while (
      node &&
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.paddingTop === undefined
    ) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>) ?? {};
  }

  it('keeps off the system bars and rises above the keyboard with its name field', async () => {
    await render(
      withBars(
        <MySaveModal
          isVisible
          applictionTitle=""
          onChangeTitle={() => {}}
          onSave={() => {}}
          onClose={() => {}}
        />,
      ),
    );
    expect(backdropStyle()).toMatchObject({ paddingTop: 24, paddingBottom: 48 });

    await showKeyboard(300);
    expect(backdropStyle()).toMatchObject({ paddingTop: 24, paddingBottom: 348 });

    await hideKeyboard();
    expect(backdropStyle()).toMatchObject({ paddingBottom: 48 });
  });
});
