/*
 * Checks that a back press reaches exactly one of two callbacks, picked by whether a dialog is
 * open, and goes no further. A component that renders nothing mounts the hook inside a stack,
 * because the hook registers its listener through `useFocusEffect`, which needs a focused screen.
 * Each test then presses the key and counts the mock calls.
 */
import {} from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pressSystemBack } from '../../jest/systemBack';
import { useLetterBackHandler } from './useLetterBackHandler';
import { renderInStack } from '../../jest/renderInStack';

type Handlers = { dialogOpen: boolean; closeDialogs: jest.Mock; handleBackClick: jest.Mock };

function LetterScreen({ handlers }: { handlers: Handlers }) {
  useLetterBackHandler(handlers);
  return null;
}

async function renderScreen(handlers: Handlers) {
  await renderInStack({ letter: () => <LetterScreen handlers={handlers} /> });
}

describe('useLetterBackHandler', () => {
  it.each([
    [false, 'runs the back rule', { close: 0, back: 1 }],
    [true, 'only closes the dialogs', { close: 1, back: 0 }],
  ])('with a dialog open = %s, the back key %s', async (dialogOpen, _what, expected) => {
    const handlers = { dialogOpen, closeDialogs: jest.fn(), handleBackClick: jest.fn() };
    await renderScreen(handlers);
    await pressSystemBack();
    expect(handlers.closeDialogs).toHaveBeenCalledTimes(expected.close);
    expect(handlers.handleBackClick).toHaveBeenCalledTimes(expected.back);
  });

  it('consumes the key, so the app never exits from the letter screen', async () => {
    // Stubbed so that an exit is only recorded; the listener's `true` keeps the count at zero.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderScreen({ dialogOpen: false, closeDialogs: jest.fn(), handleBackClick: jest.fn() });
    await pressSystemBack();
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });
});
