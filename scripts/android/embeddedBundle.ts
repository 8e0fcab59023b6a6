// The JS bundle an APK carries, built as Gradle's release variant builds it: `export:embed` with
// the React Native Gradle plugin's arguments, then `hermesc -O`, whose bytecode Gradle puts in the
// bundle's place. Used by the Android check and by the bench.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The copy's own temporary folder: Metro's file map, Babel's and Expo's caches, build output. */
export function scratchOf(dir: string): string {
  return join(dir, '.tmp');
}

/**
 * A copy of the project's own files (those git tracks or would) beside the installed packages,
 * to generate android/ or build in without touching the checkout's caches.
 */
export function projectCopy(root: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'vellumo-android-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !file.startsWith('android/') && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(scratchOf(dir));
  return dir;
}

export type EmbeddedBundle = {
  /** The bytecode file, as packaged under assets/index.android.bundle. */
  bytecode: string;
  /** The folder packaged as the APK's assets (the bundle and what export:embed put beside it). */
  assets: string;
};

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** Builds the embedded bundle of the project into outDir; throws with the tool's output on failure. */
export function buildEmbeddedBundle({
  projectRoot,
  entryFile,
  outDir,
  env,
}: {
  projectRoot: string;
  entryFile: string;
  outDir: string;
  env: NodeJS.ProcessEnv;
}): EmbeddedBundle {
  const assets = join(outDir, 'assets');
  const res = join(outDir, 'res');
  mkdirSync(assets, { recursive: true });
  mkdirSync(res, { recursive: true });
  const cli = run(
    'node',
    ['--print', "require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"],
    projectRoot,
    env,
  ).trim();
  const bundle = join(assets, 'index.android.bundle');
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
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      res,
      '--sourcemap-output',
      join(outDir, 'index.android.bundle.packager.map'),
      '--minify',
      'false',
    ],
    projectRoot,
    { ...env, NODE_ENV: 'production' },
  );
  const hermesc = run(
    'node',
    ['--print', "require('path').dirname(require.resolve('hermes-compiler/package.json'))"],
    projectRoot,
    env,
  ).trim();
  const bytecode = join(outDir, 'index.android.bundle.hbc');
  run(
    join(hermesc, 'hermesc/linux64-bin/hermesc'),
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
    projectRoot,
    env,
  );
  cpSync(bytecode, bundle);
  return { bytecode, assets };
}
