// Config plugin for what the generated Android project must hold beyond Expo's own settings:
// the exact permission list, one FileProvider limited to the folders the app shares from, the
// backup rules, release signing from the build's own keystore, the notification channel and
// small icon, no source maps in the packaged assets, no unused image decoders, and the build
// settings pinned where Gradle's JS steps read them.
const { copyFileSync, mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
  withMainApplication,
  withStringsXml,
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
].map((name) => PERMISSION + name);
// The analytics library's measurement SDK asks for the advertising ID, the Privacy Sandbox's
// ad services and the Play install referrer; the app shows no ads and measures no campaigns.
const REMOVED_AD_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];
const REMOVED_PROPERTIES = ['android.adservices.AD_SERVICES_CONFIG'];
// CAMERA implies both features as required, which hides the app from phones without a camera;
// the gallery serves those.
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];
// Both libraries ask for "<package>.provider" in their Java code, so only one provider may
// answer it: the blob library's, with the paths below.
const DROPPED_PROVIDER = 'com.reactnative.ivpusic.imagepicker.IvpusicImagePickerFileProvider';
// The cropper's screen (uCrop) lays its toolbar out from the window's top edge; edge to edge,
// enforced from targetSdk 35, Close and Done would sit under the status bar. Its activity gets a
// theme whose root view keeps clear of the system bars.
const CROPPER_ACTIVITY = 'com.yalantis.ucrop.UCropActivity';
const CROPPER_THEME = 'Theme.Vellumo.Cropper';
// Source maps are for symbolication, not for the APK.
const IGNORED_ASSETS = '!*.map';

// The files the app writes in its private storage, and whether they travel with a backup or a
// device transfer. The saved letters live in expo-sqlite's key-value database; AsyncStorage's
// database only holds the copy of an earlier version (removed once it was moved) and the
// first-run flag, and must never bring deleted letters back on a new phone.
const APP_FILES = [
  { domain: 'file', path: 'SQLite/ExpoSQLiteStorage', backup: true },
  { domain: 'file', path: 'SQLite/ExpoSQLiteStorage-wal', backup: true },
  { domain: 'file', path: 'SQLite/ExpoSQLiteStorage-shm', backup: false },
  { domain: 'database', path: 'RKStorage', backup: false },
  { domain: 'database', path: 'RKStorage-journal', backup: false },
  { domain: 'database', path: 'RKStorage-wal', backup: false },
  { domain: 'database', path: 'RKStorage-shm', backup: false },
];
const BACKUP_RULES = 'backup_rules';
const DATA_EXTRACTION_RULES = 'data_extraction_rules';

// The folders a content URI is handed out for: the printer's PDF and the cropper's picture in
// the cache, and before Android 10 the exported PDF in Download, opened by its path.
const PROVIDER_PATHS = `<?xml version="1.0" encoding="utf-8"?>
<!-- Replaces react-native-blob-util's paths, which cover the whole of external storage. -->
<paths>
    <cache-path name="cache-path" path="." />
    <external-path name="download" path="Download/" />
</paths>
`;

const NOTIFICATION_CHANNEL_ID = 'vellumo_messages';
const NOTIFICATION_CHANNEL_NAME = 'Messages from Vellumo';
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';
const NOTIFICATION_COLOR_VALUE = '#1D4ED8';
const NOTIFICATION_ICON_SOURCE = 'assets/notification-icon.png';

// The release keystore is named by these at Gradle time, never committed (see README).
const SIGNING_SETTINGS = [
  'VELLUMO_UPLOAD_STORE_FILE',
  'VELLUMO_UPLOAD_STORE_PASSWORD',
  'VELLUMO_UPLOAD_KEY_ALIAS',
  'VELLUMO_UPLOAD_KEY_PASSWORD',
];
const SIGNING_MARK = '// Vellumo release signing';

// Fresco's GIF and WebP decoders: the app shows only PNG and JPEG pictures.
const GRADLE_PROPERTIES = { 'expo.gif.enabled': 'false', 'expo.webp.enabled': 'false' };

function removalsOf(entries, names, nameOf = (entry) => entry.$['android:name']) {
  const kept = (entries ?? []).filter((entry) => !names.has(nameOf(entry)));
  for (const name of names) kept.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
  return kept;
}

/** Rewrites the manifest's permissions, features, providers and backup rules in place. */
function fixManifest(androidManifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const { manifest } = androidManifest;
  const removed = new Set([...REMOVED_PERMISSIONS, ...REMOVED_AD_PERMISSIONS]);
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

  const optional = new Set(OPTIONAL_FEATURES);
  manifest['uses-feature'] = [
    ...(manifest['uses-feature'] ?? []).filter((entry) => !optional.has(entry.$['android:name'])),
    ...OPTIONAL_FEATURES.map((name) => ({
      $: { 'android:name': name, 'android:required': 'false' },
    })),
  ];

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.provider = removalsOf(application.provider, new Set([DROPPED_PROVIDER]));
  application.activity = [
    ...(application.activity ?? []).filter(
      (activity) => activity.$['android:name'] !== CROPPER_ACTIVITY,
    ),
    {
      $: {
        'android:name': CROPPER_ACTIVITY,
        'android:theme': `@style/${CROPPER_THEME}`,
        'tools:replace': 'android:theme',
      },
    },
  ];
  application.property = removalsOf(application.property, new Set(REMOVED_PROPERTIES));
  application.$['android:allowBackup'] = 'true';
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  return androidManifest;
}

/** The notification's small icon for messages that Firebase puts in the tray itself. */
function addNotificationIcon(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  const name = 'com.google.firebase.messaging.default_notification_icon';
  application['meta-data'] = [
    ...(application['meta-data'] ?? []).filter((entry) => entry.$['android:name'] !== name),
    { $: { 'android:name': name, 'android:resource': `@drawable/${NOTIFICATION_ICON}` } },
  ];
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

/**
 * Signs release builds with the keystore the build's settings name, and stops a release build
 * that has none: the template signs it with the debug key, which the store refuses.
 */
function fixReleaseSigning(contents) {
  if (contents.includes(SIGNING_MARK)) return contents;
  const signingConfigs = /(\n(\s*)signingConfigs \{\n)/;
  if (!signingConfigs.test(contents)) throw new Error('app/build.gradle has no signingConfigs');
  const releaseType =
    /(buildTypes \{[\s\S]*?\n\s*release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(contents)) {
    throw new Error('app/build.gradle has no release build type signed with the debug key');
  }
  const setting = (name) => `vellumoSigningSetting('${name}')`;
  const [storeFile, storePassword, keyAlias, keyPassword] = SIGNING_SETTINGS.map(setting);
  const helper = `${SIGNING_MARK}: a Gradle property (~/.gradle/gradle.properties) or the environment.
def vellumoSigningSetting(String name) {
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString() : null
}
def vellumoMissingSigning = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !vellumoSigningSetting(it) }

`;
  const releaseConfig = `$1$2    release {
$2        if (vellumoMissingSigning.isEmpty()) {
$2            storeFile file(${storeFile})
$2            storePassword ${storePassword}
$2            keyAlias ${keyAlias}
$2            keyPassword ${keyPassword}
$2        }
$2    }
`;
  const guard = `
${SIGNING_MARK}: a release APK or AAB without the release key would be refused by the store.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && (it.name == 'packageRelease' || it.name == 'signReleaseBundle') }
    if (signsRelease && !vellumoMissingSigning.isEmpty()) {
        throw new GradleException("A release build needs its keystore: set ${'$'}{vellumoMissingSigning.join(', ')} (README, The Android build).")
    }
}
`;
  const withHelper = contents.replace(/\nandroid \{\n/, `\n${helper}android {\n`);
  if (withHelper === contents) throw new Error('app/build.gradle has no android block');
  return (
    withHelper
      .replace(signingConfigs, releaseConfig)
      .replace(releaseType, '$1$2signingConfig signingConfigs.release') + guard
  );
}

/** Creates the channel that Firebase posts to, instead of its "Miscellaneous" fallback. */
function addNotificationChannel(contents) {
  if (contents.includes(NOTIFICATION_CHANNEL_ID)) return contents;
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/;
  if (!onCreate.test(contents)) throw new Error('MainApplication has no onCreate to extend');
  return contents.replace(
    onCreate,
    `$1    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${NOTIFICATION_CHANNEL_ID}",
        getString(R.string.notification_channel_name),
        android.app.NotificationManager.IMPORTANCE_DEFAULT,
      )
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }
`,
  );
}

function ruleLines(indent) {
  return APP_FILES.filter((file) => file.backup)
    .map((file) => `${indent}<include domain="${file.domain}" path="${file.path}" />`)
    .join('\n');
}

/** Backup rules for Android 11 and older (fullBackupContent). */
function backupRulesXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Only the saved letters' database: never AsyncStorage's old copy, caches or service IDs. -->
<full-backup-content>
${ruleLines('    ')}
</full-backup-content>
`;
}

/** Cloud backup and device transfer rules for Android 12 and newer (dataExtractionRules). */
function dataExtractionRulesXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Only the saved letters' database: never AsyncStorage's old copy, caches or service IDs. -->
<data-extraction-rules>
    <cloud-backup>
${ruleLines('        ')}
    </cloud-backup>
    <device-transfer>
${ruleLines('        ')}
    </device-transfer>
</data-extraction-rules>
`;
}

function writeResources(projectRoot, platformRoot, firebase) {
  const res = join(platformRoot, 'app/src/main/res');
  mkdirSync(join(res, 'xml'), { recursive: true });
  writeFileSync(join(res, 'xml', `${BACKUP_RULES}.xml`), backupRulesXml());
  writeFileSync(join(res, 'xml', `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
  writeFileSync(join(res, 'xml', 'provider_paths.xml'), PROVIDER_PATHS);
  if (firebase) {
    mkdirSync(join(res, 'drawable-xxxhdpi'), { recursive: true });
    copyFileSync(
      join(projectRoot, NOTIFICATION_ICON_SOURCE),
      join(res, 'drawable-xxxhdpi', `${NOTIFICATION_ICON}.png`),
    );
  }
}

function withNotifications(config) {
  config = withAndroidManifest(config, (mod) => {
    addNotificationIcon(mod.modResults);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = addNotificationChannel(mod.modResults.contents);
    return mod;
  });
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'notification_channel_name' }, _: NOTIFICATION_CHANNEL_NAME }],
      mod.modResults,
    );
    return mod;
  });
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.setColorItem(
      { $: { name: NOTIFICATION_COLOR }, _: NOTIFICATION_COLOR_VALUE },
      mod.modResults,
    );
    return mod;
  });
}

/** The cropper's theme: the library's own, with its content kept off the system bars. */
function addCropperTheme(styles) {
  const style = {
    $: { name: CROPPER_THEME, parent: 'Theme.AppCompat.Light.NoActionBar' },
    item: [{ $: { name: 'android:fitsSystemWindows' }, _: 'true' }],
  };
  const others = (styles.resources.style ?? []).filter((entry) => entry.$.name !== CROPPER_THEME);
  styles.resources.style = [...others, style];
  return styles;
}

const withAndroidBuildFixes = (config, { buildSettings }) => {
  config = withAndroidManifest(config, (mod) => {
    fixManifest(mod.modResults);
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = addCropperTheme(mod.modResults);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = fixReleaseSigning(fixAppBuildGradle(mod.modResults.contents));
    return mod;
  });
  config = withGradleProperties(config, (mod) => {
    for (const [key, value] of Object.entries(GRADLE_PROPERTIES)) {
      const entry = mod.modResults.find((item) => item.type === 'property' && item.key === key);
      if (entry) entry.value = value;
      else mod.modResults.push({ type: 'property', key, value });
    }
    return mod;
  });
  if (buildSettings.firebase) config = withNotifications(config);
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const root = mod.modRequest.platformProjectRoot;
      mkdirSync(root, { recursive: true });
      writeFileSync(join(root, BUILD_SETTINGS_FILE), JSON.stringify(buildSettings, null, 2) + '\n');
      writeResources(mod.modRequest.projectRoot, root, buildSettings.firebase);
      return mod;
    },
  ]);
};

module.exports = withAndroidBuildFixes;
Object.assign(module.exports, {
  APP_FILES,
  CROPPER_ACTIVITY,
  CROPPER_THEME,
  addCropperTheme,
  GRADLE_PROPERTIES,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_COLOR,
  REMOVED_AD_PERMISSIONS,
  SIGNING_SETTINGS,
  addNotificationChannel,
  backupRulesXml,
  dataExtractionRulesXml,
  fixAppBuildGradle,
  fixManifest,
  fixReleaseSigning,
});
