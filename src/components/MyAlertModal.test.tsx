import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_COLORS } from '../constants';
import { MyAlertModal } from './MyAlertModal';

function renderDialog(isVisible = true) {
  const presses: string[] = [];
  const result = render(
    <MyAlertModal
      isVisible={isVisible}
      title="Delete Application"
      message="Are you sure you want to delete this application letter."
      btnTitle="Delete"
      onBtnPress={() => presses.push('confirm')}
      onClose={() => presses.push('close')}
    />,
  );
  return { presses, result };
}

describe('MyAlertModal', () => {
  it('shows the heading, the question and the two buttons', async () => {
    await renderDialog().result;
    expect(screen.getByRole('header', { name: 'Delete Application' })).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete this application letter.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('draws the confirming answer in the danger colour and "Close" in the plain one', async () => {
    await renderDialog().result;
    const fill = (name: string) => screen.getByText(name).parent;
    expect(fill('Delete')).toHaveStyle({ backgroundColor: MY_COLORS.DANGER });
    expect(fill('Close')).toHaveStyle({ backgroundColor: MY_COLORS.BUTTON_COLOR });
  });

  it('shows nothing while hidden', async () => {
    await renderDialog(false).result;
    expect(screen.queryByText('Delete Application')).toBeNull();
  });

  it.each([
    [
      'the confirming button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
      'confirm',
    ],
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), 'close'],
    [
      'the system back key',
      () => fireEvent(screen.getByText('Delete Application'), 'requestClose'),
      'close',
    ],
  ])('%s reports only %s', async (_case, act, expected) => {
    const { presses, result } = renderDialog();
    await result;
    await act();
    expect(presses).toEqual([expected]);
  });
});
