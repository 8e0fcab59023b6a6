import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_COLORS } from '../constants';
import { MyButton } from './MyButton';

describe('MyButton', () => {
  it('runs its action on every press and keeps the caller size', async () => {
    let presses = 0;
    await render(<MyButton label="Save" onPress={() => (presses += 1)} style={{ width: '42%' }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(presses).toBe(2);
    expect(button).toHaveStyle({ width: '42%', backgroundColor: MY_COLORS.BUTTON_COLOR });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'white', fontWeight: '600' });
  });
});
