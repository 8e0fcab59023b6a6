import { whenIdle } from './whenIdle';

type Deadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleCallback = (deadline: Deadline) => void;
type Scope = {
  requestIdleCallback?: (callback: IdleCallback, options: { timeout: number }) => number;
};

const scope = globalThis as Scope;
const original = scope.requestIdleCallback;
let waiting: { callback: IdleCallback; timeout: number }[] = [];

beforeEach(() => {
  waiting = [];
  scope.requestIdleCallback = (callback, options) => {
    waiting.push({ callback, timeout: options.timeout });
    return waiting.length;
  };
});
afterEach(() => {
  scope.requestIdleCallback = original;
});

/** Lets the first frame pass, then gives the waiting work idle periods of these lengths. */
async function idlePeriods(...periods: (number | 'timeout')[]): Promise<boolean> {
  let done = false;
  whenIdle().then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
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
  return done;
}

describe('whenIdle', () => {
  it.each<[string, boolean, (number | 'timeout')[]]>([
    ['a quiet moment', true, [45]],
    ['only the gaps between frames', false, [8, 12, 4]],
    ['gaps between frames, then a quiet moment', true, [8, 12, 49]],
    ['no quiet moment before the time limit', true, [3, 'timeout']],
  ])('with %s, the work starts: %s', async (_case, expected, periods) => {
    expect(await idlePeriods(...periods)).toBe(expected);
  });

  it('asks the browser to call back within the second and a half', async () => {
    await idlePeriods();
    expect(waiting[0]?.timeout).toBeGreaterThan(1400);
    expect(waiting[0]?.timeout).toBeLessThanOrEqual(1500);
  });
});
