import { reloadAppAsync } from 'expo';

/** Drops everything held in memory and starts the JavaScript app again. */
export function restartApp(): void {
  reloadAppAsync('Retry after a drawing failure').catch((error: Error) => {
    console.warn('Restart failed:', error.message);
  });
}
