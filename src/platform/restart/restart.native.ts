import { reloadAppAsync } from 'expo';
import type { RestartModule } from './index';
import { log } from '../log';

/** Drops everything held in memory and starts the JavaScript app again. */
export function restartApp(): void {
  reloadAppAsync('Retry after a drawing failure').catch((error: Error) => {
    log.warn('Restart failed:', error.message);
  });
}

// Every platform's file answers to the one contract in index.ts.
({ restartApp }) satisfies RestartModule;
