import { PixelRatio } from 'react-native';

import { SCREEN_WIDTH } from '../constants/window';

// Sizes are designed on a 375-unit-wide phone; very small and very large windows are
// clamped so text never becomes unreadably small or absurdly large.
const BASE_WIDTH = 375;
const scale = Math.min(Math.max(SCREEN_WIDTH / BASE_WIDTH, 0.85), 1.35);

export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}
