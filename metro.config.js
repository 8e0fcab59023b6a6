const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Flags and icons are SVG files rendered as components.
config.transformer.babelTransformerPath = require.resolve('./metro/svgTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
