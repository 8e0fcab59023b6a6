import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import App from './App';
import { SEEN_INTRO_KEY } from './storage/introFlagKey';
import { reportedErrors } from './platform/crashReports/crashReports.fake';
import { onRestart, restartCount } from './platform/restart/restart.fake';
import { loggedCalls } from './platform/log/log.fake';

const HOME_TITLE = 'Instant AI-Generated Applictions';
const INTRO_TITLE = 'WELCOME TO Vellumo';

let mockHomeFails = false;
jest.mock('./screens/HomeScreen/HomeScreen', () => {
  const actual = jest.requireActual('./screens/HomeScreen/HomeScreen');
  return {
    HomeScreen: () => {
      if (mockHomeFails) throw new Error('home screen failed to draw');
      return actual.HomeScreen();
    },
  };
});

/** Starts the app; a restart through the fallback screen mounts it anew, as a reload would. */
function RestartableApp() {
  const [run, setRun] = useState(0);
  useEffect(() => {
    onRestart(() => setRun((n) => n + 1));
  }, []);
  return <App key={run} />;
}

async function startApp() {
  await render(<RestartableApp />);
}

beforeEach(async () => {
  mockHomeFails = false;
  await AsyncStorage.clear();
});

describe('start-up gate', () => {
  it('shows the intro on the first start and records the first start at once', async () => {
    await startApp();
    expect(await screen.findByText(INTRO_TITLE)).toBeTruthy();
    expect(await AsyncStorage.getItem(SEEN_INTRO_KEY)).toBe('true');
    expect(screen.queryByText(HOME_TITLE)).toBeNull();
  });

  it.each(['true', 'false', 'no'])('counts any stored value (%j) as seen', async (stored) => {
    await AsyncStorage.setItem(SEEN_INTRO_KEY, stored);
    await startApp();
    expect(await screen.findByText(HOME_TITLE)).toBeTruthy();
    expect(screen.queryByText(INTRO_TITLE)).toBeNull();
    expect(await AsyncStorage.getItem(SEEN_INTRO_KEY)).toBe(stored);
  });

  it('closing the intro shows the home screen', async () => {
    await startApp();
    await screen.findByText(INTRO_TITLE);
    for (let slide = 1; slide <= 3; slide += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(HOME_TITLE)).toBeTruthy();
    expect(screen.queryByText(INTRO_TITLE)).toBeNull();
  });

  it('opens the app on the home screen when the first-run flag cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk unavailable'));
    await startApp();
    expect(await screen.findByText(HOME_TITLE)).toBeTruthy();
    expect(loggedCalls()).toContainEqual(['Error reading first-run flag:', 'disk unavailable']);
  });

  it('still shows the intro when only writing the flag fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await startApp();
    expect(await screen.findByText(INTRO_TITLE)).toBeTruthy();
    expect(loggedCalls()).toContainEqual(['Error writing first-run flag:', 'disk full']);
  });
});

describe('drawing failure', () => {
  it('shows the fallback screen, reports the error, and Retry starts the app again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(SEEN_INTRO_KEY, 'true');
    mockHomeFails = true;
    await startApp();

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong please try again.')).toBeTruthy();
    expect(reportedErrors.map((error) => error.message)).toEqual(['home screen failed to draw']);

    mockHomeFails = false;
    await fireEvent.press(screen.getByText(' Retry '));
    expect(restartCount).toBe(1);
    expect(await screen.findByText(HOME_TITLE)).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    consoleError.mockRestore();
  });
});
