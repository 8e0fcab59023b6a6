import { Platform, type TextStyle } from 'react-native';

// the colours live in a module of their own, which code outside React Native (the PDF's letter
// document) imports without the platform
export { MY_COLORS } from './colors';

/** The spacing scale, in base points before the screen normaliser (padding, margins, gaps). */
export const SPACING = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** Between an icon and its label. */
  iconGap: 6,
  /** Read-only letter text, settings rows, under a home section's title. */
  snug: 10,
  /** Inside rows and bars: drawer entries, the home top bar, the generate button. */
  row: 14,
  /** Above the drawer's menu. */
  drawerTop: 15,
  /** Above the generate button. */
  action: 18,
  /** The side margins of full-width text: the intro's points, the error screen. */
  textInset: 25,
  /** Above a home section's title. */
  section: 26,
} as const;

/** Corner radii, in base points before the screen normaliser. */
export const RADIUS = {
  /** Thin bars, such as the loader's progress. */
  xs: 2,
  sm: 8,
  md: 12,
} as const;

export const MY_FONTS = {
  JOSEFIN_SANS: 'JosefinSans',
  /** On web, the bundled Noto faces for the scripts the system may lack (letter views). */
  SCRIPTS: 'VellumoScripts',
} as const;

/**
 * The letter's three font choices as the editor and the letter views draw them: each falls back
 * to the bundled script faces before the browser's generic family, which may have no glyphs.
 */
export const SCRIPT_FALLBACK = {
  sans: `'${MY_FONTS.SCRIPTS}', Helvetica, Arial, sans-serif`,
  serif: `Georgia, 'Times New Roman', '${MY_FONTS.SCRIPTS}', serif`,
  monospace: `Monaco, 'Courier New', '${MY_FONTS.SCRIPTS}', monospace`,
} as const;

/**
 * Text boxes draw in the system font. On web that is a list of system families, led here by
 * the bundled script faces, so that a browser without a font for the script draws no boxes.
 */
export const INPUT_FONT: TextStyle = Platform.select<TextStyle>({
  web: {
    fontFamily: `'${MY_FONTS.SCRIPTS}', -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`,
  },
  default: {},
});
