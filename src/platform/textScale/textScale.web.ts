import type { TextScaleModule } from './index';

// The size a browser gives text when the user has not changed it.
const DEFAULT_ROOT_FONT_PX = 16;

export const readTextScale: TextScaleModule['readTextScale'] = () => {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_FONT_PX : 1;
};
