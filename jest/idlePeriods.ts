import { whenIdle, whenSettled } from '../src/utils/whenIdle';

type Deadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleCallback = (deadline: Deadline) => void;
type Scope = {
  requestIdleCallback?: (callback: IdleCallback, options: { timeout: number }) => number;
};

const scope = globalThis as Scope;
let waiting: { callback: IdleCallback; timeout: number }[] = [];

/** Replaces the platform's idle callbacks with ones a test hands out; returns the restore. */
export function takeOverIdleCallbacks(): () => void {
  const original = scope.requestIdleCallback;
  waiting = [];
  scope.requestIdleCallback = (callback, options) => {
    waiting.push({ callback, timeout: options.timeout });
    return waiting.length;
  };
  return () => {
    scope.requestIdleCallback = original;
  };
}

/** The time limit the next waiting idle callback was asked for. */
export function nextIdleTimeout(): number | undefined {
  return waiting[0]?.timeout;
}

/**
 * Lets the first frame pass, then gives whenIdle's waiting work idle periods of these lengths
 * (in ms, or the browser's time limit); tells whether the work has started.
 */
export async function startsAfter(...periods: (number | 'timeout')[]): Promise<boolean> {
  let done = false;
  whenIdle().then(() => {
    done = true;
  });
  // the first frame has passed once whenIdle asks for its idle callback (a loaded machine may
  // draw it late: wait for that, not for a fixed time)
  const started = Date.now();
  while (waiting.length === 0 && Date.now() - started < 5000) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return handOut(periods, () => done);
}

/**
 * Under Jest's fake timers (idle callbacks left to takeOverIdleCallbacks): lets this much time
 * pass after whenSettled is called, then gives it idle periods; tells whether the work has started.
 */
export async function settlesAfter(
  elapsedMs: number,
  ...periods: (number | 'timeout')[]
): Promise<boolean> {
  let done = false;
  whenSettled().then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(elapsedMs);
  return handOut(periods, () => done);
}

async function handOut(periods: (number | 'timeout')[], done: () => boolean): Promise<boolean> {
  for (const period of periods) {
    const next = waiting.shift();
    if (!next) break;
    next.callback({
      didTimeout: period === 'timeout',
      timeRemaining: () => (period === 'timeout' ? 0 : period),
    });
    await Promise.resolve();
  }
  await Promise.resolve();
  return done();
}
