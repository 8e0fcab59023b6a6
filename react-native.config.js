// Firebase's native code goes into the Android build only when the build has a Firebase project
// (GOOGLE_SERVICES_JSON); the JS side checks the same setting. Autolinking runs inside Gradle, so
// the generated project's pinned settings win over Gradle's own environment.
const { readPinnedSettings } = require('./plugins/buildSettings');

const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

function firebaseLinked(projectRoot, env) {
  const pinned = readPinnedSettings(projectRoot);
  if (pinned) return pinned.firebase === true;
  return Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICES_JSON.trim());
}

const dependencies = firebaseLinked(__dirname, process.env)
  ? {}
  : Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, { platforms: { android: null } }]));

module.exports = { dependencies };
