// The letter languages, in the order the selector lists them: the app's selector and the
// backend's composer both read this table, so the two cannot disagree on a name. Keep this file
// free of imports: the backend loads it as it is, outside the app's bundler.

/** ISO 15924 code of the script a language's letters are written in. */
export type LetterScriptCode =
  | 'Latn'
  | 'Arab'
  | 'Armn'
  | 'Beng'
  | 'Cyrl'
  | 'Deva'
  | 'Grek'
  | 'Gujr'
  | 'Hans'
  | 'Hant'
  | 'Hebr'
  | 'Jpan'
  | 'Kore'
  | 'Taml'
  | 'Telu'
  | 'Thai';

export type LanguageEntry = {
  /** The name shown, reported and sent with the request; may hold a line feed. */
  language: string;
  /** Short code of the language, naming its sentence file on the backend. */
  code: string;
  /** Locale for dates, numbers and collation (`Intl`). */
  locale: string;
  script: LetterScriptCode;
  dir: 'ltr' | 'rtl';
};

/** The 62 rows; row 55 repeats "Spanish", as the selector always listed it. */
// prettier-ignore
export const LANGUAGE_TABLE: readonly LanguageEntry[] = [
  { language: 'English', code: 'en', locale: 'en-GB', script: 'Latn', dir: 'ltr' },
  { language: 'Albanian', code: 'sq', locale: 'sq', script: 'Latn', dir: 'ltr' },
  { language: 'Arabic', code: 'ar', locale: 'ar', script: 'Arab', dir: 'rtl' },
  { language: 'Armenian', code: 'hy', locale: 'hy', script: 'Armn', dir: 'ltr' },
  { language: 'Azerbaijani', code: 'az', locale: 'az', script: 'Latn', dir: 'ltr' },
  { language: 'Basque', code: 'eu', locale: 'eu', script: 'Latn', dir: 'ltr' },
  { language: 'Belarusian', code: 'be', locale: 'be', script: 'Cyrl', dir: 'ltr' },
  { language: 'Bengali', code: 'bn', locale: 'bn', script: 'Beng', dir: 'ltr' },
  { language: 'Bosnian', code: 'bs', locale: 'bs', script: 'Latn', dir: 'ltr' },
  { language: 'Bulgarian', code: 'bg', locale: 'bg', script: 'Cyrl', dir: 'ltr' },
  { language: 'Chinese\n(Simplified)', code: 'zh-Hans', locale: 'zh-Hans', script: 'Hans', dir: 'ltr' },
  { language: 'Chinese\n(Traditional)', code: 'zh-Hant', locale: 'zh-Hant', script: 'Hant', dir: 'ltr' },
  { language: 'Croatian', code: 'hr', locale: 'hr', script: 'Latn', dir: 'ltr' },
  { language: 'Czech', code: 'cs', locale: 'cs', script: 'Latn', dir: 'ltr' },
  { language: 'Danish', code: 'da', locale: 'da', script: 'Latn', dir: 'ltr' },
  { language: 'Dutch', code: 'nl', locale: 'nl', script: 'Latn', dir: 'ltr' },
  { language: 'Afrikaans', code: 'af', locale: 'af', script: 'Latn', dir: 'ltr' },
  { language: 'Estonian', code: 'et', locale: 'et', script: 'Latn', dir: 'ltr' },
  { language: 'Filipino', code: 'fil', locale: 'fil', script: 'Latn', dir: 'ltr' },
  { language: 'Finnish', code: 'fi', locale: 'fi', script: 'Latn', dir: 'ltr' },
  { language: 'French', code: 'fr', locale: 'fr', script: 'Latn', dir: 'ltr' },
  { language: 'Galician', code: 'gl', locale: 'gl', script: 'Latn', dir: 'ltr' },
  { language: 'German', code: 'de', locale: 'de', script: 'Latn', dir: 'ltr' },
  { language: 'Greek', code: 'el', locale: 'el', script: 'Grek', dir: 'ltr' },
  { language: 'Gujarati', code: 'gu', locale: 'gu', script: 'Gujr', dir: 'ltr' },
  { language: 'Hebrew', code: 'he', locale: 'he', script: 'Hebr', dir: 'rtl' },
  { language: 'Hindi', code: 'hi', locale: 'hi', script: 'Deva', dir: 'ltr' },
  { language: 'Hungarian', code: 'hu', locale: 'hu', script: 'Latn', dir: 'ltr' },
  { language: 'Icelandic', code: 'is', locale: 'is', script: 'Latn', dir: 'ltr' },
  { language: 'Indonesian', code: 'id', locale: 'id', script: 'Latn', dir: 'ltr' },
  { language: 'Irish', code: 'ga', locale: 'ga', script: 'Latn', dir: 'ltr' },
  { language: 'Italian', code: 'it', locale: 'it', script: 'Latn', dir: 'ltr' },
  { language: 'Japanese', code: 'ja', locale: 'ja', script: 'Jpan', dir: 'ltr' },
  { language: 'Kazakh', code: 'kk', locale: 'kk', script: 'Cyrl', dir: 'ltr' },
  { language: 'Korean', code: 'ko', locale: 'ko', script: 'Kore', dir: 'ltr' },
  { language: 'Kurdish\n(Kurmanji)', code: 'kmr', locale: 'ku', script: 'Latn', dir: 'ltr' },
  { language: 'Latvian', code: 'lv', locale: 'lv', script: 'Latn', dir: 'ltr' },
  { language: 'Lithuanian', code: 'lt', locale: 'lt', script: 'Latn', dir: 'ltr' },
  { language: 'Macedonian', code: 'mk', locale: 'mk', script: 'Cyrl', dir: 'ltr' },
  { language: 'Malay', code: 'ms', locale: 'ms', script: 'Latn', dir: 'ltr' },
  { language: 'Maltese', code: 'mt', locale: 'mt', script: 'Latn', dir: 'ltr' },
  { language: 'Norwegian', code: 'nb', locale: 'nb', script: 'Latn', dir: 'ltr' },
  { language: 'Persian\n(Farsi)', code: 'fa', locale: 'fa', script: 'Arab', dir: 'rtl' },
  { language: 'Polish', code: 'pl', locale: 'pl', script: 'Latn', dir: 'ltr' },
  { language: 'Portuguese', code: 'pt', locale: 'pt', script: 'Latn', dir: 'ltr' },
  { language: 'Romanian', code: 'ro', locale: 'ro', script: 'Latn', dir: 'ltr' },
  { language: 'Russian', code: 'ru', locale: 'ru', script: 'Cyrl', dir: 'ltr' },
  { language: 'Serbian', code: 'sr', locale: 'sr', script: 'Cyrl', dir: 'ltr' },
  { language: 'Slovak', code: 'sk', locale: 'sk', script: 'Latn', dir: 'ltr' },
  { language: 'Slovenian', code: 'sl', locale: 'sl', script: 'Latn', dir: 'ltr' },
  { language: 'Spanish', code: 'es', locale: 'es', script: 'Latn', dir: 'ltr' },
  { language: 'Swahili', code: 'sw', locale: 'sw', script: 'Latn', dir: 'ltr' },
  { language: 'Swedish', code: 'sv', locale: 'sv', script: 'Latn', dir: 'ltr' },
  { language: 'Tamil', code: 'ta', locale: 'ta', script: 'Taml', dir: 'ltr' },
  { language: 'Spanish', code: 'es', locale: 'es', script: 'Latn', dir: 'ltr' },
  { language: 'Telugu', code: 'te', locale: 'te', script: 'Telu', dir: 'ltr' },
  { language: 'Thai', code: 'th', locale: 'th', script: 'Thai', dir: 'ltr' },
  { language: 'Turkish', code: 'tr', locale: 'tr', script: 'Latn', dir: 'ltr' },
  { language: 'Ukrainian', code: 'uk', locale: 'uk', script: 'Cyrl', dir: 'ltr' },
  { language: 'Urdu', code: 'ur', locale: 'ur', script: 'Arab', dir: 'rtl' },
  { language: 'Vietnamese', code: 'vi', locale: 'vi', script: 'Latn', dir: 'ltr' },
  { language: 'Welsh', code: 'cy', locale: 'cy', script: 'Latn', dir: 'ltr' },
];

/** The letter languages written right to left, by their table name. */
export const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(
  LANGUAGE_TABLE.filter((entry) => entry.dir === 'rtl').map((entry) => entry.language),
);
