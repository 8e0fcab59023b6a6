import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getSavedData } from '../storage/savedApplications';
import type { SavedApplication } from '../storage/types';

/** The saved letters, read again from the store each time the screen comes into focus. */
export function useSavedApplications() {
  const [savedList, setSavedList] = useState<SavedApplication[]>([]);

  const getSavedApplication = useCallback(async () => {
    const saved = await getSavedData();
    setSavedList(saved ?? []);
  }, []);

  useFocusEffect(
    useCallback(() => {
      getSavedApplication();
    }, [getSavedApplication]),
  );

  return { savedList, setSavedList, getSavedApplication };
}
