import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainAppDrawer } from './MainAppDrawer';

// A page that never goes idle: only opening the drawer can bring its content.
jest.mock('../utils/whenIdle', () => ({
  whenIdle: () => new Promise<void>(() => {}),
  whenSettled: () => new Promise<void>(() => {}),
}));

it('loads the drawer content as soon as the drawer is opened, without waiting for idle time', async () => {
  await render(
    <NavigationContainer>
      <MainAppDrawer />
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(await screen.findByRole('button', { name: 'Tell a friend' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
});
