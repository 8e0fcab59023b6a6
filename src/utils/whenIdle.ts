const IDLE_WAIT_LIMIT_MS = 1500;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

/** Resolves once the screen has been drawn. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves after the first frame, once the browser has a moment with nothing else to do (at the
 * latest after a second and a half): for work that must not stand between the first screen
 * and the user's first keystroke.
 */
export function whenIdle(): Promise<void> {
  return afterFirstPaint().then(
    () =>
      new Promise((resolve) => {
        const idle = (globalThis as IdleWindow).requestIdleCallback;
        if (idle) idle(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
        else setTimeout(resolve, 0);
      }),
  );
}
