// SVG files become components. Android draws them with react-native-svg; the web build draws
// them as plain <svg> elements, so that library and its layers stay out of the page's start.
const { readFileSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { dirname, relative, resolve, sep } = require('node:path');

const { resolveConfig, transform: svgr } = require('@svgr/core');
const { getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const PROJECT_ROOT = resolve(__dirname, '..');
const WEB_PROPS_MODULE = resolve(PROJECT_ROOT, 'src/utils/webSvgProps');

// The defaults react-native-svg-transformer applies under the project's .svgrrc.js.
const BASE_CONFIG = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

/** The import path of the props adapter as seen from the SVG file. */
function webPropsImport(filename) {
  const from = dirname(resolve(PROJECT_ROOT, filename));
  const path = relative(from, WEB_PROPS_MODULE).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

// The web component takes the props the app gives its drawings (size, tint, label, style) and
// hands the <svg> element only what the DOM understands.
function adaptWebProps(code, filename) {
  const spread = '{...props}';
  const at = code.indexOf(spread);
  if (at === -1 || code.indexOf(spread, at + 1) !== -1) {
    throw new Error(`${filename}: expected one props spread on the <svg> element`);
  }
  const adapted = `${code.slice(0, at)}{...webSvgProps(props)}${code.slice(at + spread.length)}`;
  return `import { webSvgProps } from ${JSON.stringify(webPropsImport(filename))};\n${adapted}`;
}

async function svgConfig(filename, platform) {
  const own = await resolveConfig(dirname(resolve(PROJECT_ROOT, filename)));
  const config = { ...BASE_CONFIG, ...own };
  return platform === 'web' ? { ...config, native: false } : config;
}

module.exports.transform = async ({ src, filename, options, ...rest }) => {
  if (!filename.endsWith('.svg')) return upstream.transform({ src, filename, options, ...rest });
  const config = await svgConfig(filename, options.platform);
  const drawn = await svgr(src, config, { filePath: filename });
  const code = options.platform === 'web' ? adaptWebProps(drawn, filename) : drawn;
  return upstream.transform({ src: code, filename, options, ...rest });
};

module.exports.getCacheKey = () =>
  [
    upstream.getCacheKey ? upstream.getCacheKey() : '',
    createHash('sha1').update(readFileSync(__filename)).digest('hex'),
  ].join('$');

module.exports.svgConfig = svgConfig;
module.exports.adaptWebProps = adaptWebProps;
