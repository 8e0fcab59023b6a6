import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_COLORS, SCREEN_HEIGHT } from '../constants';
import { MyButton } from './MyButton';

describe('MyButton', () => {
  it('runs its action on every press and keeps the caller size', async () => {
    let presses = 0;
    await render(<MyButton label="Save" onPress={() => (presses += 1)} style={{ width: '42%' }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(presses).toBe(2);
    // The touch area takes the caller's width and is never under 48 high; inside it the drawn
    // button keeps its own height of 5% of the window.
    expect(button).toHaveStyle({ width: '42%', minHeight: 48 });
    const drawn = screen.getByText('Save').parent;
    expect(drawn).toHaveStyle({
      minHeight: SCREEN_HEIGHT * 0.05,
      backgroundColor: MY_COLORS.BUTTON_COLOR,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'white', fontWeight: '600' });
  });
});
