import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedStorage } from '../src/platform/savedStorage';
import { primaryStore } from '../src/platform/savedStorage/savedStorage.fake';
import {
  MIGRATED_KEY,
  SAVED_APPLICATIONS_KEY,
  setStorageBackendForTests,
} from '../src/storage/savedApplications';
import type { SavedApplication } from '../src/storage/types';

/** Letters of about 3 KB, 1,000 of them: a 3 MB list, past Android's cursor window. */
export function lettersOfThreeKilobytes(count = 1000): SavedApplication[] {
  const body = `<p>${'Respected Sir, I request your kind approval. '.repeat(68)}</p>`;
  return Array.from({ length: count }, (_, index) => ({
    title: `Letter ${index}`,
    description: body,
    createdAt: 1_700_000_000_000 + index,
    uid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
  }));
}

/**
 * Ways a stored list exists but cannot be read. Each sets the storage up and hands back a
 * repair that makes the same letters readable, as a "Try again" after the cause went away.
 */
export const UNREADABLE_SAVED_LISTS: [
  string,
  (letters: SavedApplication[]) => Promise<() => void>,
][] = [
  [
    'a stored value that is not a list',
    async (letters) => {
      primaryStore.set(SAVED_APPLICATIONS_KEY, `${JSON.stringify(letters).slice(0, -9)}`);
      return () => primaryStore.set(SAVED_APPLICATIONS_KEY, JSON.stringify(letters));
    },
  ],
  [
    'a 3 MB list the old storage hides, its file not readable either',
    async (letters) => {
      primaryStore.delete(MIGRATED_KEY);
      await AsyncStorage.setItem(SAVED_APPLICATIONS_KEY, JSON.stringify(letters));
      const rescue = savedStorage.readLegacyFile;
      savedStorage.readLegacyFile = async () => {
        throw new Error('unable to open database file');
      };
      return () => {
        savedStorage.readLegacyFile = rescue;
      };
    },
  ],
];

/** Forgets a failed move, as a new start of the app would. */
export function restartStore(): void {
  setStorageBackendForTests(null);
}
