import { useCallback, useRef } from 'react';

import { dismissToast } from '../utils/showToast';

/**
 * Returns `runOnce(task)`: it starts the task unless the one it started last is still running,
 * so a rapid double tap saves, exports or deletes once. The promise settles with the task. A
 * task that starts takes the last outcome's toast away: it would stand over the new one.
 */
export function useSingleRun(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    dismissToast();
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
