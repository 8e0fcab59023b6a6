// What firebase.json makes of the Firebase libraries at build time: the React Native Firebase
// libraries turn its "react-native" flags into manifest placeholders (Gradle) and read them at
// start (Java). Collection must start off and wait for the user's consent.

type FirebaseJson = { 'react-native'?: Record<string, unknown> };

// Each flag that must be false in the shipped build, with what it would collect otherwise.
export const CONSENT_FLAGS: Record<string, string> = {
  app_data_collection_default_enabled: 'Firebase data collection',
  analytics_auto_collection_enabled: 'analytics',
  google_analytics_adid_collection_enabled: 'the advertising ID',
  google_analytics_ssaid_collection_enabled: 'the Android ID',
  analytics_default_allow_ad_storage: 'ad storage',
  analytics_default_allow_ad_user_data: 'ad user data',
  analytics_default_allow_ad_personalization_signals: 'ad personalisation',
  crashlytics_auto_collection_enabled: 'crash reports',
  messaging_auto_init_enabled: 'a push token at first start',
};

/** What firebase.json gets wrong; an empty list when nothing. */
export function firebaseJsonProblems(json: FirebaseJson, channelId: string): string[] {
  const flags = json['react-native'];
  if (!flags) return ['firebase.json has no "react-native" section'];
  const problems = Object.entries(CONSENT_FLAGS)
    .filter(([flag]) => flags[flag] !== false)
    .map(([flag, what]) => `${what} is collected before consent (${flag} is not false)`);
  if (flags.messaging_android_notification_channel_id !== channelId) {
    problems.push(
      `messages go to channel ${flags.messaging_android_notification_channel_id ?? 'none'}, not ${channelId}`,
    );
  }
  return problems;
}
