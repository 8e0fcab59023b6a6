import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { collectionSwitches, setAnalyticsAvailable } from '../platform/analytics/analytics.fake';
import { setAndroidApiLevel, setPermissionAnswer } from '../platform/permissions/permissions.fake';
import { pushCalls, setPushAvailable } from '../platform/push/push.fake';
import { shownToasts } from '../platform/toast/toast.fake';
import { setUsageReportsConsent, USAGE_REPORTS_KEY } from '../services/usageReports';
import { DrawerSettings } from './DrawerSettings';

const REPORTS = { name: 'Share usage and crash reports' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await setUsageReportsConsent(false);
  collectionSwitches.length = 0;
});

describe('the usage and crash reports setting', () => {
  it('starts off, and a press turns collection on and keeps the choice', async () => {
    await render(<DrawerSettings />);
    const setting = screen.getByRole('switch', REPORTS);
    expect(setting).not.toBeChecked();

    await fireEvent.press(setting);

    expect(await screen.findByRole('switch', { ...REPORTS, checked: true })).toBeOnTheScreen();
    expect(collectionSwitches).toEqual([true]);
    expect(await AsyncStorage.getItem(USAGE_REPORTS_KEY)).toBe('true');

    await fireEvent.press(screen.getByRole('switch', REPORTS));
    expect(await screen.findByRole('switch', { ...REPORTS, checked: false })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USAGE_REPORTS_KEY)).toBeNull();
  });

  it('stays off and says so when the choice cannot be saved', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await render(<DrawerSettings />);

    await fireEvent.press(screen.getByRole('switch', REPORTS));
    await act(async () => {
      jest.runAllTimers();
    });

    expect(screen.getByRole('switch', REPORTS)).not.toBeChecked();
    expect(shownToasts).toContainEqual(
      expect.objectContaining({ message: 'Your choice could not be saved. Please try again.' }),
    );
    jest.useRealTimers();
  });

  it('is not offered by a build that sends no reports', async () => {
    setAnalyticsAvailable(false);
    await render(<DrawerSettings />);
    expect(screen.queryByRole('switch', REPORTS)).toBeNull();
  });
});

describe('the notifications setting', () => {
  const NOTIFICATIONS = { name: 'Notifications' };

  async function pressAndSettle() {
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('switch', NOTIFICATIONS));
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  }

  // The service starts push once per run of the app, as on a phone: the granted case comes last.
  it.each([
    ['denied', false, 'Notifications stay off.'],
    [
      'never_ask_again',
      false,
      "Notifications are blocked. Allow them in the phone's settings for Vellumo.",
    ],
    ['granted', true, null],
  ] as const)('asks for the permission when pressed: %s', async (answer, on, message) => {
    setAndroidApiLevel(34);
    setPermissionAnswer('POST_NOTIFICATIONS', answer);
    await render(<DrawerSettings />);
    expect(screen.getByRole('switch', NOTIFICATIONS)).not.toBeChecked();
    expect(pushCalls).toEqual([]);

    await pressAndSettle();

    expect(screen.getByRole('switch', { ...NOTIFICATIONS, checked: on })).toBeOnTheScreen();
    expect(pushCalls.includes('foreground')).toBe(on);
    const messages = shownToasts.map((toast) => toast.message);
    expect(messages).toEqual(message === null ? [] : [message]);
  });

  it('once on, says where to turn it off, since only the phone can take it back', async () => {
    await render(<DrawerSettings />);
    expect(screen.getByRole('switch', { ...NOTIFICATIONS, checked: true })).toBeOnTheScreen();

    await pressAndSettle();

    expect(shownToasts.map((toast) => toast.message)).toEqual([
      "To turn notifications off, use the phone's settings for Vellumo.",
    ]);
    expect(screen.getByRole('switch', { ...NOTIFICATIONS, checked: true })).toBeOnTheScreen();
  });

  it('is not offered by a build without push messages', async () => {
    setPushAvailable(false);
    await render(<DrawerSettings />);
    expect(screen.queryByRole('switch', NOTIFICATIONS)).toBeNull();
  });
});
