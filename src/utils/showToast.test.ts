import { toastMessages } from '../platform/toast/toast.fake';
import { showToast } from './showToast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the later of two calls 50 ms apart, 100 ms after the second', () => {
    showToast('first');
    jest.advanceTimersByTime(50);
    showToast('second');
    jest.advanceTimersByTime(99);
    expect(toastMessages()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toastMessages()).toEqual(['second']);
  });

  it('shows each message of calls further apart than the quiet period', () => {
    showToast('one');
    jest.advanceTimersByTime(150);
    showToast('two');
    jest.advanceTimersByTime(150);
    expect(toastMessages()).toEqual(['one', 'two']);
  });

  it('shows nothing at once', () => {
    showToast('later');
    expect(toastMessages()).toEqual([]);
  });
});
