import type { RestartModule } from './index';

type RestartListener = () => void;
let listener: RestartListener | null = null;
export let restartCount = 0;

/** Tests give the fake what "starting again" means for them (typically a remount). */
export function onRestart(next: RestartListener | null): void {
  listener = next;
}

export function restartApp(): void {
  restartCount += 1;
  listener?.();
}

export function resetFake(): void {
  restartCount = 0;
  listener = null;
}

// Every platform's file answers to the one contract in index.ts.
({ restartApp }) satisfies RestartModule;
