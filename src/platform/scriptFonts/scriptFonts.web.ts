import { MY_FONTS } from '../../constants';
import { whenSettled } from '../../utils/whenIdle';
import type { ScriptFontsModule } from './index';

const STYLE_ID = 'vellumo-script-fonts';

export const installScriptFonts: ScriptFontsModule['installScriptFonts'] = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  // The faces' table and their font files are not needed for the first screen. Until they are
  // declared, the system's fonts draw what they can.
  whenSettled()
    .then(() => import('./scriptFontFaces'))
    .then(({ scriptFontFaceRules }) => {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = scriptFontFaceRules({
        regularFamilies: [MY_FONTS.JOSEFIN_SANS, MY_FONTS.SCRIPTS],
        boldFamilies: [`${MY_FONTS.JOSEFIN_SANS}-Bold`],
        weightedFamily: MY_FONTS.SCRIPTS,
      }).join('\n');
      document.head.appendChild(style);
    })
    .catch(() => {
      // Without them the system's fonts draw what they can; nothing else depends on them.
    });
};
