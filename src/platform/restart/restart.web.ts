/** Drops everything held in memory and starts the page again. */
export function restartApp(): void {
  window.location.reload();
}
