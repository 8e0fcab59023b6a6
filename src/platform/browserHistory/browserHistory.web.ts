import { useEffect } from 'react';

import { linking } from '../../navigation/linking';
import type { BrowserHistoryModule } from './index';

export const NAVIGATION_LINKING: BrowserHistoryModule['NAVIGATION_LINKING'] = linking;

export const useLeaveSiteGuard: BrowserHistoryModule['useLeaveSiteGuard'] = (unsaved) => {
  useEffect(() => {
    if (!unsaved) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers show the question only when returnValue is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
};
