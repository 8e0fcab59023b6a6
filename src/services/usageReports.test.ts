import AsyncStorage from '@react-native-async-storage/async-storage';

import { collectionSwitches as analyticsSwitches } from '../platform/analytics/analytics.fake';
import { collectionSwitches as crashSwitches } from '../platform/crashReports/crashReports.fake';
import {
  applyStoredUsageReportsConsent,
  setUsageReportsConsent,
  USAGE_REPORTS_KEY,
  usageReportsConsented,
} from './usageReports';

beforeEach(async () => {
  await AsyncStorage.clear();
  await setUsageReportsConsent(false);
  analyticsSwitches.length = 0;
  crashSwitches.length = 0;
});

describe('usage and crash reports consent', () => {
  it.each([
    { case: 'a first start', stored: null, on: false },
    { case: 'a start after the user agreed', stored: 'true', on: true },
    { case: 'a value that is not a yes', stored: 'yes please', on: false },
  ])('$case turns collection on only after a yes', async ({ stored, on }) => {
    if (stored !== null) await AsyncStorage.setItem(USAGE_REPORTS_KEY, stored);

    await expect(applyStoredUsageReportsConsent()).resolves.toBe(on);

    expect(analyticsSwitches).toEqual([on]);
    expect(crashSwitches).toEqual([on]);
  });

  it('stays off when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));

    await expect(applyStoredUsageReportsConsent()).resolves.toBe(false);
    expect(analyticsSwitches).toEqual([false]);
  });

  it('is kept for the next start, and withdrawn again', async () => {
    await expect(setUsageReportsConsent(true)).resolves.toBe(true);
    expect(await AsyncStorage.getItem(USAGE_REPORTS_KEY)).toBe('true');
    expect(crashSwitches).toEqual([true]);

    await expect(setUsageReportsConsent(false)).resolves.toBe(true);
    expect(await AsyncStorage.getItem(USAGE_REPORTS_KEY)).toBeNull();
    expect(analyticsSwitches).toEqual([true, false]);
    expect(usageReportsConsented()).toBe(false);
  });

  it('leaves collection off when a yes cannot be stored', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('database or disk is full'));

    await expect(setUsageReportsConsent(true)).resolves.toBe(false);
    expect(usageReportsConsented()).toBe(false);
    expect(analyticsSwitches).toEqual([]);
  });
});
