import { PixelRatio } from 'react-native';

import { SCREEN_WIDTH } from '../constants/window';
import { readTextScale } from '../platform/textScale';

// Sizes are designed on a 375-unit-wide phone; very small and very large windows are
// clamped so text never becomes unreadably small or absurdly large.
const BASE_WIDTH = 375;
const scale = Math.min(Math.max(SCREEN_WIDTH / BASE_WIDTH, 0.85), 1.35);

export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}

// Read once at start: the browser's text size setting, which sizes in px would ignore.
const textScale = readTextScale();

/** A text size: the normalised size, grown with the user's own text size setting. */
export function normalizeFont(size: number): number {
  return Math.round(normalize(size) * textScale);
}
