import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './plugins/buildSettings';

// Build settings. Everything a release build needs to point elsewhere comes from the
// environment at build time; the defaults serve local development against the reference
// backend in server/. The generated Android project pins them, so that Gradle's later JS steps
// can't change them (plugins/buildSettings.js).
const settings = resolveBuildSettings({ projectRoot: __dirname });
const PACKAGE_ID: string = settings.packageId;
const IS_RELEASE: boolean = settings.release;
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON;
const { apiHost, ocrHost, links } = settings;

const firebasePlugins: ExpoConfig['plugins'] = GOOGLE_SERVICES_JSON
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vellumo',
  slug: 'vellumo',
  version: settings.versionName,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: PACKAGE_ID,
    versionCode: settings.versionCode,
    adaptiveIcon: {
      backgroundColor: '#1D4ED8',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    // WRITE_EXTERNAL_STORAGE (up to API 28) and the removed ones: plugins/withAndroidBuildFixes.js.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    // Android's backup carries the saved letters to a new phone, and nothing else: the rules
    // are written by plugins/withAndroidBuildFixes.js.
    allowBackup: true,
    predictiveBackGestureEnabled: false,
    ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#f8fafc' },
    ],
    'expo-asset',
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission: 'Vellumo reads the picture you choose to scan its text.',
        cameraPermission: 'Vellumo uses the camera to photograph a document to scan.',
        microphonePermission: false,
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          // Cleartext is allowed in development builds only, for the local backend.
          usesCleartextTraffic: !IS_RELEASE,
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          // uCrop, the cropper's screen, asks for these in its README.
          extraProguardRules: [
            '-keep class com.yalantis.ucrop** { *; }',
            '-keep interface com.yalantis.ucrop** { *; }',
            '-dontwarn com.yalantis.ucrop**',
          ].join('\n'),
        },
      },
    ],
    'expo-system-ui',
    ...firebasePlugins,
    ['./plugins/withAndroidBuildFixes', { buildSettings: settings }],
  ],
  extra: {
    apiHost,
    ocrHost,
    links,
    packageId: PACKAGE_ID,
    release: IS_RELEASE,
    analyticsEnabled: settings.firebase,
  },
});
