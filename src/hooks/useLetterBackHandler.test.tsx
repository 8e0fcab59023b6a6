import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pressSystemBack } from '../../jest/systemBack';
import { useLetterBackHandler } from './useLetterBackHandler';

type Handlers = { dialogOpen: boolean; closeDialogs: jest.Mock; handleBackClick: jest.Mock };

function LetterScreen({ handlers }: { handlers: Handlers }) {
  useLetterBackHandler(handlers);
  return null;
}

const Stack = createNativeStackNavigator();

async function renderScreen(handlers: Handlers) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="letter">{() => <LetterScreen handlers={handlers} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderScreen({ dialogOpen: false, closeDialogs: jest.fn(), handleBackClick: jest.fn() });
    await pressSystemBack();
    expect(exitApp).not.toHaveBeenCalled();
    exitApp.mockRestore();
  });
});
