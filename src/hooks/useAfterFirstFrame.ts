import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../utils/whenIdle';

/**
 * False while the first frame is drawn, true in a low-priority render once the page is next idle:
 * for parts of a screen that may arrive a moment later, so that what the user acts on first
 * shows and responds sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    whenIdle().then(() => {
      if (mounted) startTransition(() => setAfter(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
