import { Platform } from 'react-native';

const IDLE_WAIT_LIMIT_MS = 1500;
const SETTLE_MS = 1000;
// In a browser an idle period this long comes only when no frame is due: the page has nothing
// else to do. Shorter ones fall between the frames of something under way (a screen still
// settling, the user's first keystrokes), which the waiting work would hold up. React Native's
// idle periods never outlast a frame, so there any idle period will do.
const QUIET_PERIOD_MS = Platform.OS === 'web' ? 30 : 0;

type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleWindow = {
  requestIdleCallback?: (
    callback: (deadline: IdleDeadline) => void,
    options: { timeout: number },
  ) => number;
};

/** Resolves once the screen has been drawn. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Resolves at the browser's next quiet moment, or after a second and a half at the latest. */
function nextQuietMoment(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (!idle) {
      setTimeout(resolve, 0);
      return;
    }
    const giveUpAt = Date.now() + IDLE_WAIT_LIMIT_MS;
    const wait = () =>
      idle(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_PERIOD_MS) resolve();
          else wait();
        },
        { timeout: Math.max(1, giveUpAt - Date.now()) },
      );
    wait();
  });
}

/**
 * Resolves after the first frame, once the browser has a quiet moment with nothing else to do
 * (at the latest after a second and a half): for parts of the first screen that must not stand
 * between it and the user's first keystroke.
 */
export function whenIdle(): Promise<void> {
  return afterFirstPaint().then(nextQuietMoment);
}

/**
 * Resolves at the first quiet moment once a second has passed since the first frame: for work
 * nobody sees (code and fonts loaded ahead of their use), which would otherwise land on the
 * user's first tap or keystroke.
 */
export function whenSettled(): Promise<void> {
  return afterFirstPaint()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))
    .then(nextQuietMoment);
}
