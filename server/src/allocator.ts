import { spawn } from 'node:child_process';

/**
 * glibc's allocator gives each thread an arena and keeps freed memory in it: after a burst of
 * large pictures the process would stay hundreds of MB above idle. Two arenas and a low trim
 * threshold make it give freed memory back to the system.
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

/** The allocator reads its settings at process start: they are set by starting the service again. */
export function needsAllocatorSettings(): boolean {
  return process.platform === 'linux' && process.env.MALLOC_ARENA_MAX === undefined;
}

/**
 * Runs this same entry again as a child with the allocator settings, passes signals on, and ends
 * with the child's exit code. The child ends when this process goes away, however it goes.
 */
export function relaunchWithAllocatorSettings(): void {
  const child = spawn(
    process.execPath,
    [...process.execArgv, ...SERVICE_NODE_FLAGS, ...process.argv.slice(1)],
    {
      env: { ...process.env, ...ALLOCATOR_SETTINGS },
      stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => child.kill(signal));
  }
  child.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

/** In the relaunched child: stop when the parent is gone (its IPC channel closes). */
export function endWithParent(): void {
  if (process.send && process.env.MALLOC_ARENA_MAX !== undefined) {
    process.once('disconnect', () => process.exit(1));
  }
}
