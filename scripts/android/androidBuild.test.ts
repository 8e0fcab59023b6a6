import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { LEGACY_DATABASE_NAME } from '../../src/platform/savedStorage/legacyDatabase';
import { backupProblems } from './backupRules';
import { CONSENT_FLAGS, firebaseJsonProblems } from './firebaseFacts';
import { gradleBlock, gradleVersion, releaseSigningProblems } from './gradleFacts';
import {
  cropperThemeProblems,
  FIREBASE_SDK_MANIFESTS,
  ignoredByAssetsPattern,
  manifestProblems,
  mergeManifests,
  NOTIFICATION_ICON_META,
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

// The parts of the project template's app/build.gradle that the signing fix rewrites.
const TEMPLATE_GRADLE = `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()

android {
    defaultConfig {
        applicationId 'com.vellumo.app'
        versionCode 1
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing', () => {
  const { SIGNING_SETTINGS, fixReleaseSigning } = require('../../plugins/withAndroidBuildFixes');

  it('reports the template signing a release with the debug key', () => {
    const problems = releaseSigningProblems(TEMPLATE_GRADLE, SIGNING_SETTINGS).join('\n');
    assert.match(problems, /release build is signed with the debug key/);
    assert.match(problems, /no release signing configuration/);
    assert.match(problems, /VELLUMO_UPLOAD_STORE_FILE is never read/);
    assert.match(problems, /without its keystore would not stop/);
  });

  it('signs with the keystore the settings name, once however often it runs', () => {
    const fixed = fixReleaseSigning(TEMPLATE_GRADLE);
    assert.deepEqual(releaseSigningProblems(fixed, SIGNING_SETTINGS), []);
    assert.equal(fixReleaseSigning(fixed), fixed);
    assert.equal(
      gradleBlock(fixed, ['android', 'buildTypes', 'debug'])?.trim(),
      'signingConfig signingConfigs.debug',
    );
    assert.doesNotMatch(gradleBlock(fixed, ['android', 'buildTypes', 'release']) ?? '', /Caution/);
  });
});

describe('version settings', () => {
  const { settingsFromEnv } = require('../../plugins/buildSettings');

  for (const [env, expected] of [
    [{}, { versionName: '1.0.0', versionCode: 10000 }],
    [{ VELLUMO_VERSION_NAME: '2.13.4' }, { versionName: '2.13.4', versionCode: 21304 }],
    [
      { VELLUMO_VERSION_NAME: '2.1.0', VELLUMO_VERSION_CODE: ' 77 ' },
      { versionName: '2.1.0', versionCode: 77 },
    ],
  ] as const) {
    it(`come from ${JSON.stringify(env)}`, () => {
      const { versionName, versionCode } = settingsFromEnv(env);
      assert.deepEqual({ versionName, versionCode }, expected);
    });
  }

  for (const env of [
    { VELLUMO_VERSION_CODE: '0' },
    { VELLUMO_VERSION_CODE: '12.5' },
    { VELLUMO_VERSION_CODE: '2100000001' },
    { VELLUMO_VERSION_NAME: '2.0-beta' },
    { VELLUMO_VERSION_NAME: '1.100.0' },
  ]) {
    it(`refuse ${JSON.stringify(env)}`, () => {
      assert.throws(() => settingsFromEnv(env), /VELLUMO_VERSION_(CODE|NAME)/);
    });
  }

  it('are read from the generated build.gradle', () => {
    assert.deepEqual(gradleVersion(TEMPLATE_GRADLE), { versionCode: 1, versionName: '1.0.0' });
  });
});

describe('backup rules', () => {
  const buildFixes = require('../../plugins/withAndroidBuildFixes');

  it('cover the files the app writes, under the names its code gives them', () => {
    const sqliteStorage = readFileSync(
      join(__dirname, '../../node_modules/expo-sqlite/src/Storage.ts'),
      'utf8',
    );
    const kvDatabase = /new SQLiteStorage\('([^']+)'\)/.exec(sqliteStorage)?.[1];
    const paths = buildFixes.APP_FILES.map(
      (file: { domain: string; path: string }) => `${file.domain}/${file.path}`,
    );
    // expo-sqlite keeps its databases in files/SQLite; Android's helper keeps AsyncStorage's in databases/.
    assert.ok(paths.includes(`file/SQLite/${kvDatabase}`), `${kvDatabase} in ${paths}`);
    assert.ok(paths.includes(`database/${LEGACY_DATABASE_NAME}`), paths.join(' '));
  });

  for (const [name, xml, expected] of [
    [
      'none at all (allowBackup alone)',
      '<full-backup-content/>',
      /full backup takes database\/RKStorage$/m,
    ],
    [
      'an exclude of the letters as well',
      '<full-backup-content><exclude domain="file" path="SQLite/"/></full-backup-content>',
      /full backup leaves out file\/SQLite\/ExpoSQLiteStorage$/m,
    ],
    [
      'a device transfer that takes everything',
      '<data-extraction-rules><cloud-backup><include domain="file" path="SQLite/ExpoSQLiteStorage"/><include domain="file" path="SQLite/ExpoSQLiteStorage-wal"/></cloud-backup><device-transfer/></data-extraction-rules>',
      /device transfer takes database\/RKStorage$/m,
    ],
  ] as const) {
    it(`report ${name}`, async () => {
      assert.match((await backupProblems(xml, buildFixes.APP_FILES)).join('\n'), expected);
    });
  }

  it('take the letters and leave the old copy, in both files', async () => {
    for (const xml of [buildFixes.backupRulesXml(), buildFixes.dataExtractionRulesXml()]) {
      assert.deepEqual(await backupProblems(xml, buildFixes.APP_FILES), []);
    }
  });
});

describe('the build with Firebase', () => {
  const FIREBASE_LIBRARY = {
    library: '@react-native-firebase/messaging',
    parsed: manifest([permission('INTERNET'), permission('WAKE_LOCK')]),
  };
  const firebaseExpectations = {
    release: true,
    firebase: true,
    permissions: {
      ...expectations(true).permissions,
      'android.permission.WAKE_LOCK': null,
      'android.permission.ACCESS_NETWORK_STATE': null,
      'android.permission.POST_NOTIFICATIONS': null,
      'com.google.android.c2dm.permission.RECEIVE': null,
    },
  };

  it('reports the advertising ID, ad services, the icon, a required camera and a dead link filter', () => {
    const app = clone(TEMPLATE);
    app.manifest.application![0].activity = [
      {
        $: { 'android:name': '.MainActivity' },
        'intent-filter': [{ data: [{ $: { 'android:scheme': 'vellumo' } }] }],
      },
    ];
    const facts = mergeManifests(
      app,
      [FIREBASE_LIBRARY, ...FIREBASE_SDK_MANIFESTS],
      'com.vellumo.app',
    );
    const problems = manifestProblems(facts, firebaseExpectations).join('\n');
    for (const expected of [
      /unexpected permission com.google.android.gms.permission.AD_ID/,
      /unexpected permission android.permission.ACCESS_ADSERVICES_ATTRIBUTION/,
      /unexpected permission android.permission.ACCESS_ADSERVICES_AD_ID/,
      /unexpected permission com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE/,
      /unexpected application property android.adservices.AD_SERVICES_CONFIG/,
      /full-colour launcher icon/,
      /android.hardware.camera is required/,
      /answers vellumo:\/\/ links/,
    ]) {
      assert.match(problems, expected);
    }
  });

  it('is held to its list once the build fixes ran', () => {
    const { fixManifest: fix } = require('../../plugins/withAndroidBuildFixes');
    const fixed = fix(clone(TEMPLATE));
    fixed.manifest.application[0]['meta-data'] = [
      {
        $: {
          'android:name': NOTIFICATION_ICON_META,
          'android:resource': '@drawable/notification_icon',
        },
      },
    ];
    const facts = mergeManifests(
      fixed,
      [FIREBASE_LIBRARY, ...FIREBASE_SDK_MANIFESTS],
      'com.vellumo.app',
    );
    assert.deepEqual(manifestProblems(facts, firebaseExpectations), []);
  });

  it('collects nothing before consent, by the flags of firebase.json', () => {
    const { NOTIFICATION_CHANNEL_ID } = require('../../plugins/withAndroidBuildFixes');
    const shipped = JSON.parse(readFileSync(join(__dirname, '../../firebase.json'), 'utf8'));
    assert.deepEqual(firebaseJsonProblems(shipped, NOTIFICATION_CHANNEL_ID), []);
    const problems = firebaseJsonProblems({ 'react-native': {} }, NOTIFICATION_CHANNEL_ID);
    assert.equal(problems.length, Object.keys(CONSENT_FLAGS).length + 1);
    assert.match(problems.join('\n'), /analytics is collected before consent/);
    assert.match(problems.join('\n'), /crash reports is collected before consent/);
  });

  it('creates the channel its messages go to', () => {
    const { addNotificationChannel } = require('../../plugins/withAndroidBuildFixes');
    const application = `class MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }\n}\n`;
    const fixed = addNotificationChannel(application);
    assert.match(
      fixed,
      /super\.onCreate\(\)\n\s+if \(android\.os\.Build[\s\S]*"vellumo_messages"[\s\S]*createNotificationChannel[\s\S]*loadReactNative/,
    );
    assert.equal(addNotificationChannel(fixed), fixed);
  });
});

describe("the cropper's screen under edge-to-edge", () => {
  const buildFixes = require('../../plugins/withAndroidBuildFixes');
  const TEMPLATE_STYLES = {
    resources: {
      style: [{ $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' } }],
    },
  };
  const check = (app: ParsedManifest, styles: string) =>
    cropperThemeProblems(app, styles, buildFixes.CROPPER_ACTIVITY, buildFixes.CROPPER_THEME);

  it('is reported with the library theme, and clean once the build fixes ran', async () => {
    const { XML } = require('expo/config-plugins');
    const templateXml = XML.format(clone(TEMPLATE_STYLES));
    assert.equal(check(clone(TEMPLATE), templateXml).length, 2);

    const fixedXml = XML.format(buildFixes.addCropperTheme(clone(TEMPLATE_STYLES)));
    assert.deepEqual(check(fixManifest(clone(TEMPLATE)), fixedXml), []);
    assert.equal(
      XML.format(buildFixes.addCropperTheme(buildFixes.addCropperTheme(clone(TEMPLATE_STYLES)))),
      fixedXml,
      'running twice changes nothing',
    );
  });
});
