import type { RestartModule } from './index';

/** Drops everything held in memory and starts the page again. */
export function restartApp(): void {
  window.location.reload();
}

// Every platform's file answers to the one contract in index.ts.
({ restartApp }) satisfies RestartModule;
