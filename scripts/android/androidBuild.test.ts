import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  ignoredByAssetsPattern,
  manifestProblems,
  mergeManifests,
  type ParsedManifest,
} from './manifestFacts';

const { fixAppBuildGradle, fixManifest } = require('../../plugins/withAndroidBuildFixes');
const { resolveBuildSettings } = require('../../plugins/buildSettings');

type Attributes = Record<string, string>;

function manifest(
  permissions: Attributes[],
  application: Attributes = {},
  providers: Attributes[] = [],
  services: Attributes[] = [],
): ParsedManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map(($) => ({ $ })),
      application: [
        {
          $: { 'android:name': '.MainApplication', ...application },
          provider: providers.map(($) => ({ $ })),
          service: services.map(($) => ({ $ })),
        },
      ],
    },
  };
}

const permission = (name: string, extra: Attributes = {}): Attributes => ({
  'android:name': `android.permission.${name}`,
  ...extra,
});

// What the project template and the libraries put in before the build fixes.
const TEMPLATE = manifest(
  [
    {
      'android:name':
        '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
    },
    permission('CAMERA'),
    permission('INTERNET'),
    permission('SYSTEM_ALERT_WINDOW'),
    permission('VIBRATE'),
    permission('READ_EXTERNAL_STORAGE', {
      'android:maxSdkVersion': '32',
      'tools:replace': 'android:maxSdkVersion',
    }),
    permission('WRITE_EXTERNAL_STORAGE', {
      'android:maxSdkVersion': '32',
      'tools:replace': 'android:maxSdkVersion',
    }),
  ],
  { 'android:usesCleartextTraffic': 'false' },
);
const BLOB_LIBRARY = {
  library: 'react-native-blob-util',
  parsed: manifest(
    [permission('WRITE_EXTERNAL_STORAGE'), permission('DOWNLOAD_WITHOUT_NOTIFICATION')],
    {},
    [
      {
        'android:name': 'com.ReactNativeBlobUtil.Utils.FileProvider',
        'android:authorities': '${applicationId}.provider',
      },
    ],
  ),
};
const CROPPER_LIBRARY = {
  library: 'react-native-image-crop-picker',
  parsed: {
    manifest: {
      ...manifest([permission('WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '29' })], {}, [
        {
          'android:name': '.IvpusicImagePickerFileProvider',
          'android:authorities': '${applicationId}.provider',
        },
      ]).manifest,
      $: { package: 'com.reactnative.ivpusic.imagepicker' },
    },
  },
};
const EXPECTED = { CAMERA: null, INTERNET: null, WRITE_EXTERNAL_STORAGE: '28' };
const expectations = (release: boolean) => ({
  release,
  firebase: false,
  permissions: Object.fromEntries(
    Object.entries(EXPECTED).map(([name, max]) => [`android.permission.${name}`, max]),
  ),
});

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value));
}

describe('the merged manifest', () => {
  it('has every fault of the unfixed project reported', () => {
    const facts = mergeManifests(
      clone(TEMPLATE),
      [BLOB_LIBRARY, CROPPER_LIBRARY],
      'com.vellumo.app',
    );
    const problems = manifestProblems(facts, expectations(false));
    for (const expected of [
      /name is not a permission: <uses-permission/,
      /unexpected permission android.permission.SYSTEM_ALERT_WINDOW/,
      /unexpected permission android.permission.VIBRATE/,
      /unexpected permission android.permission.READ_EXTERNAL_STORAGE/,
      /unexpected permission android.permission.DOWNLOAD_WITHOUT_NOTIFICATION/,
      /WRITE_EXTERNAL_STORAGE has maxSdkVersion 32, expected 28/,
      /2 providers share com.vellumo.app.provider/,
      /development build must allow cleartext/,
    ]) {
      assert.ok(
        problems.some((problem) => expected.test(problem)),
        `${expected} in:\n${problems.join('\n')}`,
      );
    }
  });

  it('is clean once the build fixes ran, whatever the libraries ask for', () => {
    const fixed = fixManifest(clone(TEMPLATE));
    fixed.manifest.application[0].$['android:usesCleartextTraffic'] = 'true';
    const facts = mergeManifests(fixed, [BLOB_LIBRARY, CROPPER_LIBRARY], 'com.vellumo.app');
    assert.deepEqual(manifestProblems(facts, expectations(false)), []);
    assert.equal(facts.permissions.get('android.permission.WRITE_EXTERNAL_STORAGE'), '28');
    assert.deepEqual(facts.providers.get('com.vellumo.app.provider'), [
      'com.ReactNativeBlobUtil.Utils.FileProvider',
    ]);
  });

  for (const [name, change, expected] of [
    [
      'cleartext in a release build',
      (m: ParsedManifest) =>
        (m.manifest.application![0].$!['android:usesCleartextTraffic'] = 'true'),
      /release build allows cleartext/,
    ],
    [
      'Firebase messaging without a Firebase project',
      (m: ParsedManifest) =>
        m.manifest.application![0].service!.push({
          $: {
            'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          },
        }),
      /Firebase component without a Firebase project/,
    ],
  ] as const) {
    it(`reports ${name}`, () => {
      const fixed = fixManifest(clone(TEMPLATE));
      change(fixed);
      const facts = mergeManifests(fixed, [BLOB_LIBRARY], 'com.vellumo.app');
      assert.match(manifestProblems(facts, expectations(true)).join('\n'), expected);
    });
  }
});

describe('packaged assets', () => {
  const TEMPLATE_PATTERN = '!.svn:!.git:!.ds_store:!*.scc:!CVS:!thumbs.db:!picasa.ini:!*~';
  const GRADLE = `android {\n    androidResources {\n        ignoreAssetsPattern '${TEMPLATE_PATTERN}'\n    }\n}\n`;

  it('keep source maps under the template pattern, and drop them after the fix', () => {
    assert.equal(ignoredByAssetsPattern(TEMPLATE_PATTERN, 'entry-1d5d.js.map'), false);
    const fixed = fixAppBuildGradle(GRADLE);
    const pattern = fixed.match(/ignoreAssetsPattern\s+'([^']*)'/)[1];
    assert.equal(ignoredByAssetsPattern(pattern, 'entry-1d5d.js.map'), true);
    assert.equal(ignoredByAssetsPattern(pattern, 'entry-1d5d.js'), false);
    assert.equal(ignoredByAssetsPattern(pattern, 'index.android.bundle'), false);
    assert.equal(fixAppBuildGradle(fixed), fixed, 'running twice changes nothing');
  });
});

describe('build settings', () => {
  const GRADLE_CONFIG_STEP = ['node', '/app/node_modules/expo-constants/scripts/getAppConfig.js'];
  const PREBUILD = ['node', '/app/node_modules/.bin/expo', 'prebuild'];

  const projects: string[] = [];
  after(() => {
    for (const root of projects) rmSync(root, { recursive: true, force: true });
  });

  function projectWithPinned(settings: object): string {
    const root = mkdtempSync(join(tmpdir(), 'vellumo-settings-'));
    projects.push(root);
    mkdirSync(join(root, 'android'));
    writeFileSync(join(root, 'android', 'vellumo-build.json'), JSON.stringify(settings));
    return root;
  }
  const pinnedRelease = {
    release: true,
    packageId: 'com.vellumo.app',
    firebase: false,
    apiHost: 'https://api.vellumo.example',
    ocrHost: 'https://api.vellumo.example',
    links: {
      appUrl: 'https://a.example',
      privacyPolicy: 'https://b.example',
      termsConditions: 'https://c.example',
    },
  };

  it('refuse a release build with an http host', () => {
    assert.throws(
      () =>
        resolveBuildSettings({
          projectRoot: tmpdir(),
          env: { VELLUMO_RELEASE: '1', EXPO_PUBLIC_API_HOST: 'http://10.0.2.2:8790' },
          argv: PREBUILD,
        }),
      /Release builds need HTTPS: apiHost/,
    );
  });

  it('come from the generated project inside Gradle, whose environment lacks them', () => {
    const root = projectWithPinned(pinnedRelease);
    const settings = resolveBuildSettings({ projectRoot: root, env: {}, argv: GRADLE_CONFIG_STEP });
    assert.equal(settings.release, true);
    assert.equal(settings.apiHost, 'https://api.vellumo.example');
  });

  it('cannot be switched to another host or out of release by Gradle', () => {
    const root = projectWithPinned(pinnedRelease);
    for (const env of [
      { EXPO_PUBLIC_API_HOST: 'http://10.0.2.2:8790' },
      { VELLUMO_RELEASE: '0' },
    ]) {
      assert.throws(
        () =>
          resolveBuildSettings({ projectRoot: root, env, argv: ['node', 'cli', 'export:embed'] }),
        /run prebuild again/,
      );
    }
  });

  it('come from the environment again when the project is generated anew', () => {
    const root = projectWithPinned(pinnedRelease);
    const settings = resolveBuildSettings({ projectRoot: root, env: {}, argv: PREBUILD });
    assert.equal(settings.release, false);
    assert.equal(settings.apiHost, 'http://127.0.0.1:8790');
  });
});
