import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set to "true" once the user agreed to usage and crash reports; absent otherwise. */
export const USAGE_REPORTS_KEY = '@app:usageReportsConsent';

/** Whether the user agreed earlier; throws when the choice cannot be read. */
export async function readUsageReportsChoice(): Promise<boolean> {
  return (await AsyncStorage.getItem(USAGE_REPORTS_KEY)) === 'true';
}

/** Records the choice; throws when it cannot be stored. */
export async function storeUsageReportsChoice(enabled: boolean): Promise<void> {
  if (enabled) await AsyncStorage.setItem(USAGE_REPORTS_KEY, 'true');
  else await AsyncStorage.removeItem(USAGE_REPORTS_KEY);
}
