import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyTextInput } from './MyTextInput';

// The page never falls idle: the drop-down loads only because it was asked for.
jest.mock('../utils/whenIdle', () => ({ whenIdle: () => new Promise(() => {}) }));

describe('MyTextInput language selector, tapped before it has loaded', () => {
  it('opens the list as soon as the drop-down arrives', async () => {
    await render(
      <MyTextInput value="" onChangeText={() => {}} Languae="Welsh" SetLanguage={() => {}} />,
    );
    const standIn = screen.getByRole('button', { name: 'Language: Welsh' });
    expect(screen.queryByLabelText('Languages')).toBeNull();
    await fireEvent.press(standIn);
    expect(await screen.findByLabelText('Languages')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Language: Welsh' })).toBeExpanded();
  });
});
