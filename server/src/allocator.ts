/**
 * glibc's allocator gives each thread an arena and keeps freed memory in it: after a burst of
 * large pictures the process would stay hundreds of MB above idle. Two arenas and a low trim
 * threshold make it give freed memory back to the system. The allocator reads them when the
 * process starts, so `npm run start` sets them in front of `node`; a test checks the two agree.
 */
export const ALLOCATOR_SETTINGS: Record<string, string> = {
  MALLOC_ARENA_MAX: '2',
  MALLOC_MMAP_THRESHOLD_: '131072',
  MALLOC_TRIM_THRESHOLD_: '131072',
};

/**
 * Node flags the service runs with: `gc` lets it collect the garbage of a burst once it is idle
 * (an idle process never collects, and large pictures' buffers would stay until the next burst).
 */
export const SERVICE_NODE_FLAGS = ['--expose-gc'];

const COLLECT_AFTER_MS = 500;
let collectTimer: NodeJS.Timeout | null = null;

/** Collects garbage a moment from now, once, if the process runs with `--expose-gc`. */
export function collectGarbageSoon(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc || collectTimer) return;
  collectTimer = setTimeout(() => {
    collectTimer = null;
    gc();
  }, COLLECT_AFTER_MS);
  collectTimer.unref();
}

/** The settings and flags this process was started without (on Linux, where they apply). */
export function allocatorSettingsMissing(
  env: NodeJS.ProcessEnv,
  execArgv: readonly string[],
): string[] {
  if (process.platform !== 'linux') return [];
  const missing = Object.keys(ALLOCATOR_SETTINGS).filter((name) => env[name] === undefined);
  return [...missing, ...SERVICE_NODE_FLAGS.filter((flag) => !execArgv.includes(flag))];
}
