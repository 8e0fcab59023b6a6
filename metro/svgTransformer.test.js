/** @jest-environment node */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { transform: svgr } = require('@svgr/core');

const { adaptWebProps, svgConfig } = require('./svgTransformer');

const ICON = 'src/assets/images/menu.svg';
const FLAG = 'src/assets/countryflags/German.svg';
const ROOT = join(__dirname, '..');

async function draw(file, platform) {
  const config = await svgConfig(file, platform);
  const code = await svgr(readFileSync(join(ROOT, file), 'utf8'), config, { filePath: file });
  return platform === 'web' ? adaptWebProps(code, file) : code;
}

describe('SVG files as components', () => {
  it.each([ICON, FLAG])('on Android, %s draws with react-native-svg', async (file) => {
    const code = await draw(file, 'android');
    expect(code).toMatch(/from "react-native-svg"/);
    expect(code).toContain('<Svg');
  });

  it.each([
    [ICON, '../../utils/webSvgProps'],
    [FLAG, '../../utils/webSvgProps'],
  ])('on web, %s is a plain <svg> given the adapted props', async (file, importPath) => {
    const code = await draw(file, 'web');
    expect(code).not.toMatch(/react-native-svg/);
    expect(code).toContain(`import { webSvgProps } from "${importPath}";`);
    expect(code).toMatch(/<svg [^>]*\{\.\.\.webSvgProps\(props\)\}/);
    expect(code).not.toContain('{...props}');
  });

  it('keeps the masks out of the flags on both platforms', async () => {
    for (const platform of ['android', 'web']) {
      expect(await draw(FLAG, platform)).not.toMatch(/\bmask=/);
    }
  });

  it('refuses a component whose props it cannot find', () => {
    expect(() => adaptWebProps('const Svg = () => <svg />;', ICON)).toThrow(/one props spread/);
  });
});
