// npm run check:android: generates the Android project offline for a development and a release
// configuration, checks what its merged manifest will hold, proves that Gradle's JS steps keep the
// pinned settings, and builds the bundle the APK carries (export:embed, then hermesc) with
// Gradle's own arguments. Gradle itself needs the Android SDK, which this machine lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  ignoredByAssetsPattern,
  type LibraryManifest,
  manifestProblems,
  mergeManifests,
  type ParsedManifest,
} from './manifestFacts';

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

type Configuration = { name: string; release: boolean; env: Record<string, string> };

const CONFIGURATIONS: Configuration[] = [
  { name: 'development', release: false, env: {} },
  {
    name: 'release',
    release: true,
    env: { VELLUMO_RELEASE: '1', EXPO_PUBLIC_API_HOST: RELEASE_HOST },
  },
];

const problems: string[] = [];

function fail(configuration: string, message: string): void {
  problems.push(`${configuration}: ${message}`);
}

/** The copy's own temporary folder: Metro's file map, Babel's and Expo's caches, build output. */
function scratchOf(dir: string): string {
  return join(dir, '.tmp');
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

/** A copy of the project's own files beside the installed packages, to generate android/ in. */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vellumo-android-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !file.startsWith('android/') && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(scratchOf(dir));
  return dir;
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
  const linkedFirebase = libraries.filter(({ library }) =>
    library.startsWith('@react-native-firebase/'),
  );
  for (const { library } of linkedFirebase) {
    fail(configuration.name, `${library} is linked without a Firebase project`);
  }
  const facts = mergeManifests(app, libraries, 'com.vellumo.app');
  for (const problem of manifestProblems(facts, {
    release: configuration.release,
    firebase: false,
    permissions: EXPECTED_PERMISSIONS,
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
  return pattern;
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
function buildEmbeddedBundle(
  dir: string,
  configuration: Configuration,
  ignorePattern: string,
): void {
  const out = mkdtempSync(join(scratchOf(dir), 'bundle-'));
  const assets = join(out, 'assets');
  const res = join(out, 'res');
  mkdirSync(assets);
  mkdirSync(res);
  const cli = run(
    'node',
    ['--print', "require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"],
    dir,
    process.env,
  ).trim();
  const bundle = join(assets, 'index.android.bundle');
  const started = Date.now();
  run(
    'node',
    [
      cli,
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      res,
      '--sourcemap-output',
      join(out, 'index.android.bundle.packager.map'),
      '--minify',
      'false',
    ],
    dir,
    cleanEnv(dir, { ...configuration.env, NODE_ENV: 'production' }),
  );
  const hermesc = join(dir, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  const bytecode = join(out, 'index.android.bundle.hbc');
  run(
    hermesc,
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
      '-O',
      '-output-source-map',
    ],
    dir,
    process.env,
  );
  // Gradle puts the bytecode in the JS bundle's place.
  cpSync(bytecode, bundle);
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

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (currentCopy) rmSync(currentCopy, { recursive: true, force: true });
    process.exit(130);
  });
}

async function main(): Promise<void> {
  for (const configuration of CONFIGURATIONS) {
    const dir = projectCopy();
    currentCopy = dir;
    try {
      const env = cleanEnv(dir, configuration.env);
      run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, env);
      await checkManifest(dir, configuration, env);
      const pattern = checkGeneratedFiles(dir, configuration);
      checkGradleConfigStep(dir, configuration);
      if (configuration.release) buildEmbeddedBundle(dir, configuration, pattern);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      currentCopy = null;
    }
  }
  if (problems.length > 0) {
    console.error(`Android check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Android check passed.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
