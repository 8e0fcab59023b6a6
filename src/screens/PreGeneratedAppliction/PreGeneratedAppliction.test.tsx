/*
 * Renders the template list in a navigation stack and checks that its rows match the
 * ApplictionTitle table and that a press opens the template route with that row's title. A stub
 * takes the place of the template screen and records each route it is rendered with in `opened`,
 * which the tests then read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApplictionTitle } from '../../constants';
import { PreGeneratedAppliction } from './PreGeneratedAppliction';
import { renderInStack } from '../../../jest/renderInStack';

let opened: { name: string; params: unknown }[] = [];

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  // Recorded during render, so a re-render adds a further entry; the test therefore reads only the
  // last one.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`stub ${route.name}`}</Text>;
}

async function renderList() {
  await renderInStack({
    PreGeneratedAppliction: PreGeneratedAppliction,
    ShowTemplateScreen: RouteStub,
  });
}

beforeEach(() => {
  opened = [];
});

describe('PreGeneratedAppliction', () => {
  it('lists the fifteen titles in table order under "Pre Generated Applictions", without "Delete all"', async () => {
    await renderList();
    expect(screen.getByText('Pre Generated Applictions')).toBeTruthy();
    expect(screen.queryByText('Delete all')).toBeNull();
    const rows = screen
      .getAllByText(/^write an application/)
      .map((row) => String(row.props.children));
    // Comparing with the table checks order and wording but would not notice an entry dropped from
    // the table, hence the separate count of fifteen.
    expect(rows).toEqual(ApplictionTitle.map((template) => template.title));
    expect(rows).toHaveLength(15);
  });

  // Covers the first row, one from the middle and the last, index 14 of fifteen.
  it.each([0, 10, 14])('row %i opens the template view with its exact title', async (index) => {
    await renderList();
    await fireEvent.press(screen.getByText(ApplictionTitle[index].title));
    expect(opened.at(-1)).toEqual({
      name: 'ShowTemplateScreen',
      params: { Title: ApplictionTitle[index].title },
    });
  });
});
