export type AppFontsModule = {
  /**
   * Whether the app's own font (Josefin Sans, regular and bold) can be drawn yet, and the error
   * that stopped it loading. The first screen waits for one of the two.
   */
  useAppFonts(): [loaded: boolean, error: Error | null];
};

export { useAppFonts } from './appFonts';
