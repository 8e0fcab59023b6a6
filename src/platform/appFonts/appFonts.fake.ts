import type { AppFontsModule } from './index';

// Tests draw with whatever font the renderer has: the app's font counts as loaded.
export const useAppFonts: AppFontsModule['useAppFonts'] = () => [true, null];

export function resetFake(): void {
  // Nothing is kept between tests.
}
