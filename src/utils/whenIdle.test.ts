import { startsAfter, takeOverIdleCallbacks } from '../../jest/idlePeriods';

let restore: () => void;
beforeEach(() => {
  restore = takeOverIdleCallbacks();
});
afterEach(() => restore());

// React Native's idle periods end with the frame they fall in: none is ever "quiet" as a
// browser's can be, and waiting for one would hold the work until the time limit.
it('on Android starts the work in the first idle period, however short', async () => {
  expect(await startsAfter(2)).toBe(true);
});
