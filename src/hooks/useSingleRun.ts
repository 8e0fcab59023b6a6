import { useCallback, useRef } from 'react';

/**
 * Returns `runOnce(task)`: it starts the task unless the one it started last is still running,
 * so a rapid double tap saves, exports or deletes once. The promise settles with the task.
 */
export function useSingleRun(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
