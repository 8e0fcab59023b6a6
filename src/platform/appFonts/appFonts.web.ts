import type { AppFontsModule } from './index';

// The page itself declares both faces and preloads their files (public/index.html), so they
// arrive while the scripts load and the first screen needs not wait for them.
export const useAppFonts: AppFontsModule['useAppFonts'] = () => [true, null];
