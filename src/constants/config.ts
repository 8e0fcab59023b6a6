import Constants from 'expo-constants';

type AppExtra = {
  apiHost?: string;
  ocrHost?: string;
  links?: { appUrl?: string; privacyPolicy?: string; termsConditions?: string };
  packageId?: string;
  analyticsEnabled?: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as AppExtra;

const DEV_API_HOST = 'http://127.0.0.1:8790';
const DEFAULT_PACKAGE_ID = 'com.vellumo.app';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const APP_PACKAGE_ID = extra.packageId ?? DEFAULT_PACKAGE_ID;
export const ANALYTICS_ENABLED = extra.analyticsEnabled === true;

const apiHost = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_API_HOST || extra.apiHost || DEV_API_HOST,
);
const ocrHost = withoutTrailingSlash(process.env.EXPO_PUBLIC_OCR_HOST || extra.ocrHost || apiHost);

export const API_END_POINT = {
  GENERATE_Appliction_with_language: `${apiHost}/updated_application_generator_new_prompt`,
  ExTRACT_TEXT_FROM_IMAGE: `${ocrHost}/extractTextFromImage`,
} as const;

/** Time limits of the two service calls, in milliseconds. */
export const REQUEST_TIME_LIMITS = {
  GENERATE_MS: Number(process.env.EXPO_PUBLIC_GENERATE_TIMEOUT_MS) || 90_000,
  EXTRACT_MS: Number(process.env.EXPO_PUBLIC_EXTRACT_TIMEOUT_MS) || 120_000,
} as const;

/**
 * Android's viewer launch answers only when the user comes back from the viewer; a launch
 * that fails (no app for PDF files) is refused at once. A launch still unrefused after this
 * long has started the viewer.
 */
export const PDF_VIEWER_START_MS = 600;

export const APP_URL =
  extra.links?.appUrl ?? `https://play.google.com/store/apps/details?id=${APP_PACKAGE_ID}`;
export const APP_PRIVACY_POLICY = extra.links?.privacyPolicy ?? 'https://vellumo.app/privacy';
export const APP_TERMS_CONDITIONS = extra.links?.termsConditions ?? 'https://vellumo.app/terms';

export const APP_SHARE_MESSAGE =
  "I'm thrilled to share some fantastic news \u2013 I've discovered an exceptional tool known as the 'Vellumo'. \u{1F680} This remarkable app has revolutionized how I craft compelling application letters effortlessly. \u{1F4BC}\u2728# Job Application Letter #Vellumo #AutomatedApplication #InnovativeApplications" +
  '\n\n\n' +
  'Check it out on Google Play: ' +
  APP_URL;
