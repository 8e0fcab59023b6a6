// The settings that differ between builds. They come from the environment when the native project
// is generated; Gradle's JS steps (the embedded bundle and the embedded app config) run later, in
// whatever environment Gradle has, so there they come from the file the generation wrote.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const BUILD_SETTINGS_FILE = 'vellumo-build.json';
const DEV_API_HOST = 'http://127.0.0.1:8790';

function setting(env, name, fallback) {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function settingsFromEnv(env) {
  const packageId = setting(env, 'VELLUMO_ANDROID_PACKAGE', 'com.vellumo.app');
  const apiHost = setting(env, 'EXPO_PUBLIC_API_HOST', DEV_API_HOST);
  return {
    release: env.VELLUMO_RELEASE === '1',
    packageId,
    firebase: Boolean(setting(env, 'GOOGLE_SERVICES_JSON', '')),
    apiHost,
    ocrHost: setting(env, 'EXPO_PUBLIC_OCR_HOST', apiHost),
    links: {
      appUrl: setting(
        env,
        'EXPO_PUBLIC_APP_URL',
        `https://play.google.com/store/apps/details?id=${packageId}`,
      ),
      privacyPolicy: setting(env, 'EXPO_PUBLIC_APP_PRIVACY_POLICY', 'https://vellumo.app/privacy'),
      termsConditions: setting(
        env,
        'EXPO_PUBLIC_APP_TERMS_CONDITIONS',
        'https://vellumo.app/terms',
      ),
    },
  };
}

/** True inside the JS steps that Gradle runs: the embedded bundle and the embedded app config. */
function isGradleJsStep(argv) {
  return argv.some((arg) => arg === 'export:embed' || /getAppConfig\.js$/.test(arg));
}

function pinnedSettingsPath(projectRoot) {
  return join(projectRoot, 'android', BUILD_SETTINGS_FILE);
}

function readPinnedSettings(projectRoot) {
  const path = pinnedSettingsPath(projectRoot);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

// Each pinned value with the variable that would try to change it at Gradle time.
const PINNED_VARIABLES = [
  ['apiHost', 'EXPO_PUBLIC_API_HOST'],
  ['ocrHost', 'EXPO_PUBLIC_OCR_HOST'],
];

function assertReleaseIsHttps(settings) {
  if (!settings.release) return;
  const urls = { apiHost: settings.apiHost, ocrHost: settings.ocrHost, ...settings.links };
  for (const [name, url] of Object.entries(urls)) {
    if (!url.startsWith('https://')) {
      throw new Error(`Release builds need HTTPS: ${name} is "${url}"`);
    }
  }
}

/**
 * The build settings in force: the environment's when the project is generated (or for web and
 * development), the pinned ones inside Gradle's JS steps, which the environment may not contradict.
 */
function resolveBuildSettings({ projectRoot, env = process.env, argv = process.argv }) {
  let settings = settingsFromEnv(env);
  const pinned = isGradleJsStep(argv) ? readPinnedSettings(projectRoot) : null;
  if (pinned) {
    for (const [key, variable] of PINNED_VARIABLES) {
      const value = setting(env, variable, '');
      if (value && value !== pinned[key]) {
        throw new Error(
          `${variable} is "${value}" but android/ was generated for "${pinned[key]}": run prebuild again.`,
        );
      }
    }
    if (env.VELLUMO_RELEASE !== undefined && (env.VELLUMO_RELEASE === '1') !== pinned.release) {
      throw new Error(
        'VELLUMO_RELEASE differs from the one android/ was generated with: run prebuild again.',
      );
    }
    settings = pinned;
  }
  assertReleaseIsHttps(settings);
  return settings;
}

module.exports = {
  BUILD_SETTINGS_FILE,
  isGradleJsStep,
  readPinnedSettings,
  resolveBuildSettings,
  settingsFromEnv,
};
