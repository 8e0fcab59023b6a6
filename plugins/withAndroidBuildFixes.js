// Config plugin for what the generated Android project must hold beyond Expo's own settings:
// the exact permission list, one FileProvider for the shared authority, no source maps in the
// packaged assets, and the build settings pinned where Gradle's JS steps read them.
const { writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

const { BUILD_SETTINGS_FILE } = require('./buildSettings');

const PERMISSION = 'android.permission.';
// Written through MediaStore from Android 10 on; only older phones need it for Download.
const WRITE_STORAGE_MAX_SDK = '28';
// Left in by the project template or by libraries, and used by no feature of the app.
const REMOVED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'RECORD_AUDIO',
];
// Both libraries ask for "<package>.provider" in their Java code, so only one provider may
// answer it. The blob library's paths (external, files, cache) cover the cropper's camera file.
const DROPPED_PROVIDER = 'com.reactnative.ivpusic.imagepicker.IvpusicImagePickerFileProvider';
// Source maps are for symbolication, not for the APK.
const IGNORED_ASSETS = '!*.map';

/** Rewrites the manifest's permission entries and providers in place (the parsed XML's root). */
function fixManifest(androidManifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const { manifest } = androidManifest;
  const removed = new Set(REMOVED_PERMISSIONS.map((name) => PERMISSION + name));
  const write = PERMISSION + 'WRITE_EXTERNAL_STORAGE';
  // A name holding markup is a whole XML line passed as a name by mistake: never a permission.
  const kept = (manifest['uses-permission'] ?? []).filter((entry) => {
    const name = entry.$['android:name'] ?? '';
    return !/[<>"\s]/.test(name) && !removed.has(name) && name !== write;
  });
  kept.push({
    $: {
      'android:name': write,
      'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK,
      'tools:replace': 'android:maxSdkVersion',
    },
  });
  for (const name of removed) kept.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  manifest['uses-permission'] = kept;

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  const providers = (application.provider ?? []).filter(
    (provider) => provider.$['android:name'] !== DROPPED_PROVIDER,
  );
  providers.push({ $: { 'android:name': DROPPED_PROVIDER, 'tools:node': 'remove' } });
  application.provider = providers;
  return androidManifest;
}

/** Adds the source maps to the template's list of assets that are never packaged. */
function fixAppBuildGradle(contents) {
  const pattern = /ignoreAssetsPattern\s+'([^']*)'/;
  const found = contents.match(pattern);
  if (!found) throw new Error('app/build.gradle has no ignoreAssetsPattern to extend');
  if (found[1].split(':').includes(IGNORED_ASSETS)) return contents;
  return contents.replace(pattern, `ignoreAssetsPattern '${found[1]}:${IGNORED_ASSETS}'`);
}

const withAndroidBuildFixes = (config, { buildSettings }) => {
  config = withAndroidManifest(config, (mod) => {
    fixManifest(mod.modResults);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = fixAppBuildGradle(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const root = mod.modRequest.platformProjectRoot;
      mkdirSync(root, { recursive: true });
      writeFileSync(join(root, BUILD_SETTINGS_FILE), JSON.stringify(buildSettings, null, 2) + '\n');
      return mod;
    },
  ]);
};

module.exports = withAndroidBuildFixes;
module.exports.fixManifest = fixManifest;
module.exports.fixAppBuildGradle = fixAppBuildGradle;
