// The settings that differ between builds. They come from the environment when the native project
// is generated; Gradle's JS steps (the embedded bundle and the embedded app config) run later, in
// whatever environment Gradle has, so there they come from the file the generation wrote.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const BUILD_SETTINGS_FILE = 'vellumo-build.json';
const DEV_API_HOST = 'http://127.0.0.1:8790';
const DEFAULT_VERSION_NAME = '1.0.0';
// The Play Store's largest versionCode.
const MAX_VERSION_CODE = 2100000000;

function setting(env, name, fallback) {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** "1.2.3" → 10203: each later release gets a larger code without anyone counting. */
function versionCodeOfName(versionName) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(versionName);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(
      `VELLUMO_VERSION_NAME "${versionName}" is not major.minor.patch (minor and patch below 100): set VELLUMO_VERSION_CODE too.`,
    );
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

function versionOf(env) {
  const versionName = setting(env, 'VELLUMO_VERSION_NAME', DEFAULT_VERSION_NAME);
  const code = setting(env, 'VELLUMO_VERSION_CODE', '');
  if (code === '') return { versionName, versionCode: versionCodeOfName(versionName) };
  const versionCode = Number(code);
  if (!/^\d+$/.test(code) || versionCode < 1 || versionCode > MAX_VERSION_CODE) {
    throw new Error(
      `VELLUMO_VERSION_CODE "${code}" is not a whole number from 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return { versionName, versionCode };
}

function settingsFromEnv(env) {
  const packageId = setting(env, 'VELLUMO_ANDROID_PACKAGE', 'com.vellumo.app');
  const apiHost = setting(env, 'EXPO_PUBLIC_API_HOST', DEV_API_HOST);
  return {
    release: env.VELLUMO_RELEASE === '1',
    packageId,
    ...versionOf(env),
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
  ['versionName', 'VELLUMO_VERSION_NAME'],
  ['versionCode', 'VELLUMO_VERSION_CODE'],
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
      if (value && value !== String(pinned[key])) {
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
