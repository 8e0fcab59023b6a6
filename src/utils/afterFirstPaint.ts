/**
 * Resolves once the screen has been drawn: for work the first screen can do without, so that
 * it does not hold the first frame back.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
