import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';
import { describeError } from '../utils/describeError';
import { SEEN_INTRO_KEY } from './introFlagKey';

/**
 * Whether the intro has been shown on this installation; null when the flag cannot be read, so
 * that the caller goes straight to the app rather than stay stuck.
 */
export async function readIntroSeen(): Promise<boolean | null> {
  try {
    return (await AsyncStorage.getItem(SEEN_INTRO_KEY)) !== null;
  } catch (error) {
    log.info('Error reading first-run flag:', describeError(error));
    return null;
  }
}

/** Records that the intro has been shown; a failed write is only logged. */
export async function markIntroSeen(): Promise<void> {
  try {
    await AsyncStorage.setItem(SEEN_INTRO_KEY, 'true');
  } catch (error) {
    log.info('Error writing first-run flag:', describeError(error));
  }
}
