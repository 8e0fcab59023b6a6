export type ScriptFontsModule = {
  /**
   * Makes every script of the language table drawable where the system may lack fonts for it:
   * the app's own font family and `MY_FONTS.SCRIPTS` get the bundled Noto faces as fallbacks.
   */
  installScriptFonts(): void;
};

export { installScriptFonts } from './scriptFonts';
