// npm run check:android: generates the Android project offline for a development build, a
// release build without Firebase and the release build that ships (with Firebase, from a
// placeholder google-services.json), checks what its merged manifest will hold, its signing,
// version, backup rules and consent flags, proves that Gradle's JS steps keep the pinned
// settings, and builds the bundle the APK carries (export:embed, then hermesc) with Gradle's own
// arguments. Gradle itself needs the Android SDK, which this machine lacks.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { backupProblems } from './backupRules';
import { buildEmbeddedBundle, projectCopy, scratchOf } from './embeddedBundle';
import { firebaseJsonProblems } from './firebaseFacts';
import { gradleVersion, releaseSigningProblems } from './gradleFacts';
import {
  cropperThemeProblems,
  FIREBASE_SDK_MANIFESTS,
  ignoredByAssetsPattern,
  type LibraryManifest,
  manifestProblems,
  mergeManifests,
  type ParsedManifest,
} from './manifestFacts';

// A config plugin is CommonJS, loaded by Expo's prebuild the same way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildFixes = require('../../plugins/withAndroidBuildFixes');

const ROOT = resolve(__dirname, '../..');
const EXPO_FLAGS = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
const RELEASE_HOST = 'https://api.vellumo.example';
// What the app needs: camera photos, notifications, the network, and Download before Android 10.
// ACCESS_NETWORK_STATE and ACCESS_WIFI_STATE come with the connectivity check, WAKE_LOCK with
// the file library.
const EXPECTED_PERMISSIONS: Record<string, string | null> = {
  'android.permission.CAMERA': null,
  'android.permission.INTERNET': null,
  'android.permission.POST_NOTIFICATIONS': null,
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
  'android.permission.ACCESS_NETWORK_STATE': null,
  'android.permission.ACCESS_WIFI_STATE': null,
  'android.permission.WAKE_LOCK': null,
};
// Push messages come through Google Play services' receiver.
const EXPECTED_FIREBASE_PERMISSIONS: Record<string, string | null> = {
  ...EXPECTED_PERMISSIONS,
  'com.google.android.c2dm.permission.RECEIVE': null,
};
const FIREBASE_LIBRARIES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];
// Unused on Android, so left out of autolinking (package.json "expo.autolinking").
const UNLINKED_LIBRARIES = [
  'expo-clipboard',
  'expo-device',
  'expo-linking',
  'expo-image-manipulator',
];
const PLACEHOLDER_GOOGLE_SERVICES = 'scripts/android/fixtures/google-services.placeholder.json';
// Only what the app hands out content URIs for.
const ALLOWED_PROVIDER_PATHS = ['cache-path:.', 'external-path:Download/'];

type Configuration = {
  name: string;
  release: boolean;
  firebase: boolean;
  version: { versionCode: number; versionName: string };
  env: Record<string, string>;
};

const RELEASE_ENV = { VELLUMO_RELEASE: '1', EXPO_PUBLIC_API_HOST: RELEASE_HOST };
const CONFIGURATIONS: Configuration[] = [
  {
    name: 'development',
    release: false,
    firebase: false,
    version: { versionCode: 10000, versionName: '1.0.0' },
    env: {},
  },
  {
    name: 'release',
    release: true,
    firebase: false,
    version: { versionCode: 10203, versionName: '1.2.3' },
    env: { ...RELEASE_ENV, VELLUMO_VERSION_NAME: '1.2.3' },
  },
  {
    name: 'release with Firebase',
    release: true,
    firebase: true,
    version: { versionCode: 42, versionName: '1.2.3' },
    env: {
      ...RELEASE_ENV,
      VELLUMO_VERSION_NAME: '1.2.3',
      VELLUMO_VERSION_CODE: '42',
      GOOGLE_SERVICES_JSON: PLACEHOLDER_GOOGLE_SERVICES,
    },
  },
];

const problems: string[] = [];

function fail(configuration: string, message: string): void {
  problems.push(`${configuration}: ${message}`);
}

/**
 * The environment without any build setting, so that only the configuration's own count. Every
 * tool run in a copy keeps its temporary files inside that copy, so that no build reads what an
 * earlier or a parallel copy left behind (the copies share node_modules through a link).
 */
function cleanEnv(dir: string, extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPO_FLAGS };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|VELLUMO_)|^GOOGLE_SERVICES_JSON$/.test(name)) delete env[name];
  }
  return { ...env, TMPDIR: scratchOf(dir), ...extra };
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

function autolinking(dir: string, args: string[], env: NodeJS.ProcessEnv): unknown {
  const out = run(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
    ],
    join(dir, 'android'),
    env,
  );
  return JSON.parse(out);
}

/** The Android source folders of every library that autolinking puts into the build. */
function linkedLibraries(
  dir: string,
  env: NodeJS.ProcessEnv,
): { name: string; sourceDir: string }[] {
  const community = autolinking(
    dir,
    ['react-native-config', '--json', '--platform', 'android'],
    env,
  ) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const expo = autolinking(dir, ['resolve', '--json', '--platform', 'android'], env) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const libraries = Object.entries(community.dependencies).flatMap(([name, dependency]) =>
    dependency.platforms.android
      ? [{ name, sourceDir: dependency.platforms.android.sourceDir }]
      : [],
  );
  for (const module of expo.modules) {
    for (const project of module.projects ?? []) {
      libraries.push({ name: module.packageName, sourceDir: project.sourceDir });
    }
  }
  return libraries;
}

async function readManifest(path: string): Promise<ParsedManifest> {
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(path)) as unknown as ParsedManifest;
}

async function checkManifest(dir: string, configuration: Configuration, env: NodeJS.ProcessEnv) {
  const app = await readManifest(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const libraries: LibraryManifest[] = [];
  for (const library of linkedLibraries(dir, env)) {
    const path = join(library.sourceDir, 'src/main/AndroidManifest.xml');
    if (existsSync(path))
      libraries.push({ library: library.name, parsed: await readManifest(path) });
  }
  const linked = new Set(libraries.map(({ library }) => library));
  for (const library of UNLINKED_LIBRARIES.filter((name) => linked.has(name))) {
    fail(configuration.name, `${library} is linked but the app never uses it on Android`);
  }
  for (const library of FIREBASE_LIBRARIES) {
    if (linked.has(library) && !configuration.firebase) {
      fail(configuration.name, `${library} is linked without a Firebase project`);
    }
    if (!linked.has(library) && configuration.firebase) {
      fail(configuration.name, `${library} is not linked in the build with Firebase`);
    }
  }
  if (configuration.firebase) libraries.push(...FIREBASE_SDK_MANIFESTS);
  const facts = mergeManifests(app, libraries, 'com.vellumo.app');
  const application = app.manifest.application?.[0]?.$ ?? {};
  if (
    application['android:fullBackupContent'] !== '@xml/backup_rules' ||
    application['android:dataExtractionRules'] !== '@xml/data_extraction_rules'
  ) {
    fail(configuration.name, 'the manifest names no backup rules');
  }
  const styles = readFileSync(join(dir, 'android/app/src/main/res/values/styles.xml'), 'utf8');
  for (const problem of cropperThemeProblems(
    app,
    styles,
    buildFixes.CROPPER_ACTIVITY,
    buildFixes.CROPPER_THEME,
  )) {
    fail(configuration.name, problem);
  }
  for (const problem of manifestProblems(facts, {
    release: configuration.release,
    firebase: configuration.firebase,
    permissions: configuration.firebase ? EXPECTED_FIREBASE_PERMISSIONS : EXPECTED_PERMISSIONS,
  })) {
    fail(configuration.name, problem);
  }
  console.log(
    `  ${configuration.name}: ${libraries.length} linked libraries; permissions ${[
      ...facts.permissions,
    ]
      .map(([name, max]) => name.replace('android.permission.', '') + (max ? `(≤${max})` : ''))
      .join(' ')}; cleartext ${facts.cleartext}`,
  );
}

function checkGeneratedFiles(dir: string, configuration: Configuration): string {
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    fail(configuration.name, 'the light interface style is not applied (expo-system-ui)');
  }
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const pattern = gradle.match(/ignoreAssetsPattern\s+'([^']*)'/)?.[1] ?? '';
  if (!ignoredByAssetsPattern(pattern, 'entry.js.map')) {
    fail(configuration.name, 'source maps would be packaged into the APK assets');
  }
  const pinned = JSON.parse(readFileSync(join(dir, 'android/vellumo-build.json'), 'utf8'));
  if (pinned.release !== configuration.release)
    fail(configuration.name, 'the pinned release flag is wrong');
  const version = gradleVersion(gradle);
  if (
    version.versionCode !== configuration.version.versionCode ||
    version.versionName !== configuration.version.versionName
  ) {
    fail(
      configuration.name,
      `the build carries version ${version.versionName} (${version.versionCode}), not ` +
        `${configuration.version.versionName} (${configuration.version.versionCode})`,
    );
  }
  for (const problem of releaseSigningProblems(gradle, buildFixes.SIGNING_SETTINGS)) {
    fail(configuration.name, problem);
  }
  const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  for (const [key, value] of Object.entries(buildFixes.GRADLE_PROPERTIES)) {
    if (!properties.split('\n').includes(`${key}=${value}`)) {
      fail(configuration.name, `gradle.properties does not set ${key}=${value}`);
    }
  }
  const providerPaths = readFileSync(join(res(dir), 'xml/provider_paths.xml'), 'utf8');
  for (const [, kind, path] of providerPaths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)) {
    if (!ALLOWED_PROVIDER_PATHS.includes(`${kind}:${path}`)) {
      fail(configuration.name, `the file provider hands out ${kind} "${path}"`);
    }
  }
  return pattern;
}

function res(dir: string): string {
  return join(dir, 'android/app/src/main/res');
}

async function checkBackupRules(dir: string, configuration: Configuration): Promise<void> {
  for (const file of ['backup_rules.xml', 'data_extraction_rules.xml']) {
    const xml = readFileSync(join(res(dir), 'xml', file), 'utf8');
    for (const problem of await backupProblems(xml, buildFixes.APP_FILES)) {
      fail(configuration.name, `${file}: ${problem}`);
    }
  }
}

/** Consent flags, the notification channel, its small icon and colour in the build that ships. */
function checkFirebaseFiles(dir: string, configuration: Configuration): void {
  const channel: string = buildFixes.NOTIFICATION_CHANNEL_ID;
  const firebaseJson = JSON.parse(readFileSync(join(dir, 'firebase.json'), 'utf8'));
  for (const problem of firebaseJsonProblems(firebaseJson, channel)) {
    fail(configuration.name, `firebase.json: ${problem}`);
  }
  const application = readFileSync(
    join(dir, 'android/app/src/main/java/com/vellumo/app/MainApplication.kt'),
    'utf8',
  );
  if (!application.includes(`NotificationChannel(\n        "${channel}"`)) {
    fail(configuration.name, `the notification channel ${channel} is never created`);
  }
  if (!existsSync(join(res(dir), 'drawable-xxxhdpi/notification_icon.png'))) {
    fail(configuration.name, 'the small notification icon is missing');
  }
  const colors = readFileSync(join(res(dir), 'values/colors.xml'), 'utf8');
  if (!colors.includes(`name="${buildFixes.NOTIFICATION_COLOR}"`)) {
    fail(configuration.name, 'the notification colour firebase.json names is missing');
  }
}

/** Gradle runs expo-constants' config step in its own environment: the pinned settings must win. */
function checkGradleConfigStep(dir: string, configuration: Configuration): void {
  const script = join(dir, 'node_modules/expo-constants/scripts/getAppConfig.js');
  const assets = mkdtempSync(join(scratchOf(dir), 'config-'));
  run('node', [script, dir, assets], dir, cleanEnv(dir, {}));
  const config = JSON.parse(readFileSync(join(assets, 'app.config'), 'utf8'));
  const expectedHost = configuration.release ? RELEASE_HOST : 'http://127.0.0.1:8790';
  if (config.extra?.apiHost !== expectedHost) {
    fail(
      configuration.name,
      `Gradle's config step gave host ${config.extra?.apiHost}, not ${expectedHost}`,
    );
  }
  if (configuration.release) {
    const undone = spawnSync('node', [script, dir, assets], {
      cwd: dir,
      env: cleanEnv(dir, { EXPO_PUBLIC_API_HOST: 'http://10.0.2.2:8790' }),
      encoding: 'utf8',
    });
    if (undone.status === 0)
      fail(configuration.name, 'Gradle could switch a release build to an http host');
  }
  rmSync(assets, { recursive: true, force: true });
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => statSync(file).isFile());
}

/** The bundle the APK carries, built as Gradle's release variant builds it. */
function checkEmbeddedBundle(
  dir: string,
  configuration: Configuration,
  ignorePattern: string,
): void {
  const out = mkdtempSync(join(scratchOf(dir), 'bundle-'));
  const started = Date.now();
  const { bytecode, assets } = buildEmbeddedBundle({
    projectRoot: dir,
    entryFile: 'index.ts',
    outDir: out,
    env: cleanEnv(dir, configuration.env),
  });
  // Code of a library that is not linked would fail at its first native call.
  const { sources } = JSON.parse(
    readFileSync(join(out, 'index.android.bundle.packager.map'), 'utf8'),
  );
  const absent = [...UNLINKED_LIBRARIES, ...(configuration.firebase ? [] : FIREBASE_LIBRARIES)];
  for (const library of absent) {
    if ((sources as string[]).some((source) => source.includes(`node_modules/${library}/`))) {
      fail(configuration.name, `the bundle carries ${library}, which the build does not link`);
    }
  }
  const packaged = filesBelow(assets).filter(
    (file) => !file.split('/').some((part) => ignoredByAssetsPattern(ignorePattern, part)),
  );
  for (const file of packaged.filter((name) => name.endsWith('.map'))) {
    fail(configuration.name, `a source map would be packaged: ${file.slice(assets.length + 1)}`);
  }
  const size = (path: string) => (statSync(path).size / 1024 / 1024).toFixed(2);
  const assetBytes = packaged.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(
    `  ${configuration.name}: Hermes bytecode ${size(bytecode)} MB, ` +
      `packaged assets ${(assetBytes / 1024 / 1024).toFixed(2)} MB in ${packaged.length} files, ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  rmSync(out, { recursive: true, force: true });
}

/** The copy being built, removed if the run is stopped. */
let currentCopy: string | null = null;
/** The runs of the configurations, stopped with this one. */
const children: ChildProcess[] = [];

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (currentCopy) rmSync(currentCopy, { recursive: true, force: true });
    for (const child of children) child.kill('SIGTERM');
    process.exit(130);
  });
}

/** Checks one configuration in a copy of its own; its problems go to `problems`. */
async function checkConfiguration(configuration: Configuration): Promise<void> {
  const dir = projectCopy(ROOT);
  currentCopy = dir;
  try {
    const env = cleanEnv(dir, configuration.env);
    run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, env);
    await checkManifest(dir, configuration, env);
    const pattern = checkGeneratedFiles(dir, configuration);
    await checkBackupRules(dir, configuration);
    if (configuration.firebase) checkFirebaseFiles(dir, configuration);
    checkGradleConfigStep(dir, configuration);
    // Without Firebase its libraries' JS stays out of the bundle (metro.config.js).
    if (configuration.release) checkEmbeddedBundle(dir, configuration, pattern);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    currentCopy = null;
  }
}

/** Runs this script for one configuration; resolves to its output and whether it passed. */
function runConfiguration(name: string): Promise<{ output: string; passed: boolean }> {
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', __filename, CONFIGURATION_FLAG, name],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    children.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolvePromise({ output, passed: code === 0 }));
  });
}

const CONFIGURATION_FLAG = '--configuration';

async function main(): Promise<void> {
  const only = process.argv.indexOf(CONFIGURATION_FLAG);
  if (only !== -1) {
    const configuration = CONFIGURATIONS.find((entry) => entry.name === process.argv[only + 1]);
    if (!configuration) throw new Error(`No configuration "${process.argv[only + 1]}"`);
    await checkConfiguration(configuration);
    if (problems.length > 0) {
      console.error(`- ${problems.join('\n- ')}`);
      process.exit(1);
    }
    return;
  }
  // Each configuration in a process of its own, side by side: each in its own copy, with its own
  // caches, so they share nothing but node_modules.
  const runs = await Promise.all(CONFIGURATIONS.map((entry) => runConfiguration(entry.name)));
  for (const { output } of runs) process.stdout.write(output);
  if (runs.some((result) => !result.passed)) {
    console.error('Android check failed.');
    process.exit(1);
  }
  console.log('Android check passed.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
