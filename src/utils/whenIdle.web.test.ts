import {
  nextIdleTimeout,
  settlesAfter,
  startsAfter,
  takeOverIdleCallbacks,
} from '../../jest/idlePeriods';

let restore: () => void;
beforeEach(() => {
  restore = takeOverIdleCallbacks();
});
afterEach(() => restore());

describe('whenIdle in a browser', () => {
  it.each<[string, boolean, (number | 'timeout')[]]>([
    ['a quiet moment', true, [45]],
    ['only the gaps between frames', false, [8, 12, 4]],
    ['gaps between frames, then a quiet moment', true, [8, 12, 49]],
    ['no quiet moment before the time limit', true, [3, 'timeout']],
  ])('with %s, the work starts: %s', async (_case, expected, periods) => {
    expect(await startsAfter(...periods)).toBe(expected);
  });

  it('asks the browser to call back within the second and a half', async () => {
    await startsAfter();
    expect(nextIdleTimeout()).toBeGreaterThan(1400);
    expect(nextIdleTimeout()).toBeLessThanOrEqual(1500);
  });
});

describe('whenSettled in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
  });
  afterEach(() => jest.useRealTimers());

  // Work nobody sees must not land on a first tap or keystroke, which come within the first second.
  it.each<[string, boolean, number, (number | 'timeout')[]]>([
    ['half a second in, a quiet moment', false, 500, [45]],
    ['a second in, only the gaps between frames', false, 1100, [8, 12]],
    ['a second in, a quiet moment', true, 1100, [45]],
    ['a second in, no quiet moment before the time limit', true, 1100, [3, 'timeout']],
  ])('%s: the work starts: %s', async (_case, expected, elapsedMs, periods) => {
    expect(await settlesAfter(elapsedMs, ...periods)).toBe(expected);
  });
});
