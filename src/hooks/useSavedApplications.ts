import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getSavedData } from '../storage/savedApplications';
import type { SavedApplication } from '../storage/types';

/**
 * The saved letters, read again from the store each time the screen comes into focus.
 * `unreadable` is set when a stored list exists but could not be read: it is not empty.
 */
export function useSavedApplications() {
  const [savedList, setSavedList] = useState<SavedApplication[]>([]);
  const [unreadable, setUnreadable] = useState(false);

  const getSavedApplication = useCallback(async () => {
    const saved = await getSavedData();
    setUnreadable(saved === null);
    // An empty list read again leaves the state as it was: no render for nothing.
    setSavedList((shown) => (shown.length === 0 && !saved?.length ? shown : (saved ?? [])));
  }, []);

  useFocusEffect(
    useCallback(() => {
      getSavedApplication();
    }, [getSavedApplication]),
  );

  return { savedList, setSavedList, unreadable, getSavedApplication };
}
