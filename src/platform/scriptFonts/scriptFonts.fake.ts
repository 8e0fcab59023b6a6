import type { ScriptFontsModule } from './index';

export let scriptFontsInstalled = false;

export const installScriptFonts: ScriptFontsModule['installScriptFonts'] = () => {
  scriptFontsInstalled = true;
};

export function resetFake(): void {
  scriptFontsInstalled = false;
}
