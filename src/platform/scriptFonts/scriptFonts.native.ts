import type { ScriptFontsModule } from './index';

// Android's system fonts cover every script of the language table.
export const installScriptFonts: ScriptFontsModule['installScriptFonts'] = () => {};
