const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Flags and icons are SVG files rendered as components.
config.transformer.babelTransformerPath = require.resolve('./metro/svgTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Metro keys its cache by absolute path and keeps it in the system temporary folder by default.
// Builds from temporary copies of the project (the Android check) share node_modules through a
// link, so the DOM components' generated entry, which lives in node_modules, would come back from
// another copy's build. Each copy of the project keeps its cache in its own folder instead.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// A build without a Firebase project never loads the Firebase libraries (their modules load on
// first use, behind the build's Firebase setting); their JS stays out of the bundle.
const { firebase } = require('./plugins/buildSettings').resolveBuildSettings({
  projectRoot: __dirname,
});
if (!firebase) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName.startsWith('@react-native-firebase/')) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
