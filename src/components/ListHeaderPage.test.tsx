import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListHeaderPage } from './ListHeaderPage';
import { renderInStack } from '../../jest/renderInStack';

function PreviousScreen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Text>Previous screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('List')}>
        <Text>Open list</Text>
      </Pressable>
    </View>
  );
}

async function renderHeader(props: ComponentProps<typeof ListHeaderPage>) {
  await renderInStack({ Previous: PreviousScreen, List: () => <ListHeaderPage {...props} /> });
  await fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
}

describe('ListHeaderPage', () => {
  it('shows the title at weight 500 and goes back', async () => {
    await renderHeader({ Title: 'Saved Applications' });
    expect(screen.getByRole('header', { name: 'Saved Applications' })).toHaveStyle({
      fontWeight: '500',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Applications')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with deletebtn %s there is no "Delete all"', async (_case, deletebtn) => {
    let deletes = 0;
    await renderHeader({ Title: 'Saved Applications', deletebtn, DeleteAlldata: () => deletes++ });
    expect(screen.queryByText('Delete all')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(deletes).toBe(0);
  });

  it('with deletebtn, "Delete all" runs DeleteAlldata and stays on the screen', async () => {
    let deletes = 0;
    await renderHeader({
      Title: 'Saved Applications',
      deletebtn: true,
      DeleteAlldata: () => deletes++,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
    expect(deletes).toBe(1);
    expect(screen.getByText('Saved Applications')).toBeOnTheScreen();
  });
});
