import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Everything a release build needs to point elsewhere comes from the
// environment at build time; the defaults serve local development against the
// reference backend in server/.
const PACKAGE_ID = process.env.VELLUMO_ANDROID_PACKAGE ?? 'com.vellumo.app';
const IS_RELEASE = process.env.VELLUMO_RELEASE === '1';
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON;

const DEV_API_HOST = 'http://127.0.0.1:8790';

function setting(name: string, fallback: string): string {
  // eslint-disable-next-line expo/no-dynamic-env-var -- build-time config, not app code
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const apiHost = setting('EXPO_PUBLIC_API_HOST', DEV_API_HOST);
const ocrHost = setting('EXPO_PUBLIC_OCR_HOST', apiHost);
const links = {
  appUrl: setting(
    'EXPO_PUBLIC_APP_URL',
    `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
  ),
  privacyPolicy: setting('EXPO_PUBLIC_APP_PRIVACY_POLICY', 'https://vellumo.app/privacy'),
  termsConditions: setting('EXPO_PUBLIC_APP_TERMS_CONDITIONS', 'https://vellumo.app/terms'),
};

if (IS_RELEASE) {
  for (const [name, url] of Object.entries({ apiHost, ocrHost, ...links })) {
    if (!url.startsWith('https://')) {
      throw new Error(`Release builds need HTTPS: ${name} is "${url}"`);
    }
  }
}

const firebasePlugins: ExpoConfig['plugins'] = GOOGLE_SERVICES_JSON
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vellumo',
  slug: 'vellumo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'vellumo',
  android: {
    package: PACKAGE_ID,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      // Only needed to write into Download before scoped storage (API 29 and below).
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
    ],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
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
        },
      },
    ],
    ...firebasePlugins,
  ],
  extra: {
    apiHost,
    ocrHost,
    links,
    packageId: PACKAGE_ID,
    release: IS_RELEASE,
    analyticsEnabled: Boolean(GOOGLE_SERVICES_JSON),
  },
});
