import { renderHook } from '@testing-library/react-native';

import { hiddenAt, showPlatformToast } from '../platform/toast/toast.fake';
import { useSingleRun } from './useSingleRun';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleRun', () => {
  it('takes the last toast away when a task starts, not when one is refused', async () => {
    const { result } = await renderHook(() => useSingleRun());
    showPlatformToast('Copied to the clipboard, ready to paste');
    const first = deferred();
    const running = result.current(() => first.promise);
    expect(hiddenAt).toEqual([1]);
    await result.current(async () => {});
    expect(hiddenAt).toEqual([1]);
    first.resolve();
    await running;
  });

  it('ignores a second task while the first runs, and runs the next one after it', async () => {
    const { result } = await renderHook(() => useSingleRun());
    const first = deferred();
    const tasks = [jest.fn(() => first.promise), jest.fn(async () => {}), jest.fn(async () => {})];

    const running = result.current(tasks[0]);
    await result.current(tasks[1]);
    expect(tasks[0]).toHaveBeenCalledTimes(1);
    expect(tasks[1]).not.toHaveBeenCalled();

    first.resolve();
    await running;
    await result.current(tasks[2]);
    expect(tasks[2]).toHaveBeenCalledTimes(1);
  });

  it('frees the guard when a task fails and passes the failure on', async () => {
    const { result } = await renderHook(() => useSingleRun());
    const failing = deferred();
    const running = result.current(() => failing.promise);
    failing.reject(new Error('disk full'));
    await expect(running).rejects.toThrow('disk full');

    const next = jest.fn(async () => {});
    await result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps each guard to itself and stays the same across renders', async () => {
    const { result, rerender } = await renderHook(() => ({
      exportOnce: useSingleRun(),
      shareOnce: useSingleRun(),
    }));
    const exportRunOnce = result.current.exportOnce;
    const exporting = deferred();
    const running = result.current.exportOnce(() => exporting.promise);

    const share = jest.fn(async () => {});
    await result.current.shareOnce(share);
    expect(share).toHaveBeenCalledTimes(1);

    await rerender(undefined);
    expect(result.current.exportOnce).toBe(exportRunOnce);
    const secondExport = jest.fn(async () => {});
    await result.current.exportOnce(secondExport);
    expect(secondExport).not.toHaveBeenCalled();

    exporting.resolve();
    await running;
  });
});
