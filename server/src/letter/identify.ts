import { eld } from 'eld/small';

/**
 * Whether a text is written in one of the app's languages: a script check first, then the offline
 * identifier (eld) for the languages it knows, and for the few it does not know a check of the
 * language's most common words.
 */
interface Profile {
  script: RegExp;
  /** eld's codes that count as this language (close neighbours eld cannot tell apart included). */
  eld?: readonly string[];
  /** Common words of a language eld does not know, lower case. */
  words?: ReadonlySet<string>;
  /** Letters of its own alphabet that its neighbours do not write. */
  marks?: RegExp;
}

const LATIN = /\p{Script=Latin}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;
const ARABIC = /\p{Script=Arabic}/u;
const HAN = /\p{Script=Han}/u;

const words = (list: string): ReadonlySet<string> => new Set(list.split(' '));

// prettier-ignore
const PROFILES: Record<string, Profile> = {
  English: { script: LATIN, eld: ['en'] },
  Albanian: { script: LATIN, eld: ['sq'] },
  Arabic: { script: ARABIC, eld: ['ar'] },
  Armenian: { script: /\p{Script=Armenian}/u },
  Azerbaijani: { script: LATIN, eld: ['az', 'tr'] },
  Basque: { script: LATIN, eld: ['eu'] },
  Belarusian: { script: CYRILLIC, eld: ['be'] },
  Bengali: { script: /\p{Script=Bengali}/u },
  Bosnian: { script: LATIN, eld: ['hr', 'sr', 'sl'] },
  Bulgarian: { script: CYRILLIC, eld: ['bg'] },
  'Chinese\n(Simplified)': { script: HAN, eld: ['zh'] },
  'Chinese\n(Traditional)': { script: HAN, eld: ['zh'] },
  Croatian: { script: LATIN, eld: ['hr', 'sr', 'sl'] },
  Czech: { script: LATIN, eld: ['cs', 'sk'] },
  Danish: { script: LATIN, eld: ['da', 'no'] },
  Dutch: { script: LATIN, eld: ['nl'] },
  Afrikaans: { script: LATIN, eld: ['nl'], words: words("ek jy u ons die 'n en van op om te vir met nie dat ook aan wat hierdie sal graag baie tot word het hiermee") },
  Estonian: { script: LATIN, eld: ['et'] },
  Filipino: { script: LATIN, eld: ['tl'] },
  Finnish: { script: LATIN, eld: ['fi'] },
  French: { script: LATIN, eld: ['fr'] },
  Galician: { script: LATIN, words: words("que se para en de por con medio desta deste estou teño xunto sexa canto outro calquera meus miñas solicitude o os da do das dos na no nas nos co coa cos polo pola unha non é ao á grazas moi ata desde este esta meu miña súa seu lle") },
  German: { script: LATIN, eld: ['de'] },
  Greek: { script: /\p{Script=Greek}/u },
  Gujarati: { script: /\p{Script=Gujarati}/u },
  Hebrew: { script: /\p{Script=Hebrew}/u },
  Hindi: { script: /\p{Script=Devanagari}/u },
  Hungarian: { script: LATIN, eld: ['hu'] },
  Icelandic: { script: LATIN, eld: ['is'] },
  Indonesian: { script: LATIN, eld: ['ms'] },
  Irish: { script: LATIN, words: words("na ar ag le agus mo bhur ár tá bhí sé sí chun faoi ó atá leis don den ba mé agam liom dom chugat leat é iad nach níl táim go raibh") },
  Italian: { script: LATIN, eld: ['it'] },
  Japanese: { script: /[\p{Script=Hiragana}\p{Script=Katakana}]/u },
  Kazakh: { script: CYRILLIC, marks: /[әғқңөұүһі]/u, words: words('мен сіз біз және үшін бойынша туралы бұл осы мен сізге маған менің сіздің жылы арқылы болады еді тиіс өтінемін') },
  Korean: { script: /\p{Script=Hangul}/u },
  'Kurdish\n(Kurmanji)': { script: LATIN, words: words("ez hûn ji li bi di da û ku ew vê wê min bo jî dixwazim dikim ye yê ya kar spas re heta ê dinivîsim daxwaza serlêdanê") },
  Latvian: { script: LATIN, eld: ['lv'] },
  Lithuanian: { script: LATIN, eld: ['lt'] },
  Macedonian: { script: CYRILLIC, words: words('и на во од за со да се е ќе ви ме мене вие ние сум ја го ги по до кон оваа овој ова вашето мојата моето барам') },
  Malay: { script: LATIN, eld: ['ms'] },
  Maltese: { script: LATIN, marks: /[ċġħż]/u, words: words("il l- u ta' tal- fil- għal li minn jien aħna intom qed nixtieq nitlob dan din dawn grazzi bħala lil jew kif se nista' tiegħek tiegħi") },
  Norwegian: { script: LATIN, eld: ['no', 'da'] },
  'Persian\n(Farsi)': { script: ARABIC, eld: ['fa'] },
  Polish: { script: LATIN, eld: ['pl'] },
  Portuguese: { script: LATIN, eld: ['pt'] },
  Romanian: { script: LATIN, eld: ['ro'] },
  Russian: { script: CYRILLIC, eld: ['ru'] },
  Serbian: { script: CYRILLIC, eld: ['sr'] },
  Slovak: { script: LATIN, eld: ['sk', 'cs'] },
  Slovenian: { script: LATIN, eld: ['sl', 'hr'] },
  Spanish: { script: LATIN, eld: ['es'] },
  Swahili: { script: LATIN, words: words("niko tayari zaidi sana hapa ili pia bado sasa lakini hata kila baada kabla wakati siku naandika na ya wa za kwa ni katika kuhusu mimi wewe yako yangu hii huu hilo kama au kutoka hadi kuwa naomba nina ninaandika asante barua ombi") },
  Swedish: { script: LATIN, eld: ['sv'] },
  Tamil: { script: /\p{Script=Tamil}/u },
  Telugu: { script: /\p{Script=Telugu}/u },
  Thai: { script: /\p{Script=Thai}/u },
  Turkish: { script: LATIN, eld: ['tr', 'az'] },
  Ukrainian: { script: CYRILLIC, eld: ['uk'] },
  Urdu: { script: ARABIC, eld: ['ur'] },
  Vietnamese: { script: LATIN, eld: ['vi'] },
  Welsh: { script: LATIN, words: words("nid yw yma hyd ac yn y yr o ar gan fy eich ein ei mae rwy'n rydw wedi bod hyn hon hwn ynglŷn â gyda diolch fel neu na nad byddwn") },
};

const LETTER = /\p{L}/u;
const JAPANESE_OR_HAN = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

/** Share of a text's letters written in a script (0 when it has no letters). */
export function scriptShare(text: string, script: RegExp): number {
  const { letters, inScript } = countLetters(text, script);
  return letters === 0 ? 0 : inScript / letters;
}

function countLetters(text: string, script: RegExp): { letters: number; inScript: number } {
  let letters = 0;
  let inScript = 0;
  for (const char of text) {
    // blanks, digits and punctuation are most of what is not a letter: skip them cheaply
    if (char <= '@' || !LETTER.test(char)) continue;
    letters += 1;
    if (script.test(char)) inScript += 1;
  }
  return { letters, inScript };
}

const MIN_LETTERS = 12;
const ASCII = /^[\x00-\x7f]*$/u;
const TWO_LETTERS = /[A-Za-z][^]*[A-Za-z]/u;

// Words that only English uses among the table's Latin-script languages; most prompts are English,
// and a text of which a third is these words is English without asking the identifier.
const ENGLISH_WORDS = new Set(
  'the to for of and because with from about this that have has will your our please write letter application am are was were be been it you me he she they their would could should need want been'.split(
    ' ',
  ),
);
const WORD = /[\p{L}']+/gu;

function plainlyEnglish(text: string): boolean {
  const words = text.toLowerCase().match(WORD) ?? [];
  if (words.length < 4) return false;
  let english = 0;
  for (const word of words) if (ENGLISH_WORDS.has(word)) english += 1;
  return english / words.length >= 0.3;
}

/**
 * true: the text is in the language; false: it is plainly in another; null: too short to tell.
 * Names and words in another script may stand in the text: half of its letters in the language's
 * script is enough for the script check.
 */
export function isInLanguage(text: string, language: string): boolean | null {
  const profile = PROFILES[language];
  if (!profile) return null;
  // the common case of an English prompt for a letter in another script, without counting
  if (profile.script !== LATIN && ASCII.test(text)) return TWO_LETTERS.test(text) ? false : null;
  const { letters, inScript } = countLetters(text, profile.script);
  if (letters < 2) return null;
  if (language === 'Japanese') {
    // Japanese writes Han and kana; kana alone tells it from Chinese
    if (scriptShare(text, JAPANESE_OR_HAN) < 0.5) return false;
    return profile.script.test(text);
  }
  if (
    profile.script === HAN &&
    scriptShare(text, /[\p{Script=Hiragana}\p{Script=Katakana}]/u) > 0.1
  )
    return false;
  if (inScript / letters < 0.5) return false;
  if (!profile.eld && !profile.words) return true; // the script is the language's own
  if (letters < MIN_LETTERS) return null;
  if (profile.script === LATIN && plainlyEnglish(text)) return language === 'English';
  const result = eld.detect(text);
  if (profile.eld?.includes(result.language)) return true;
  if (profile.words) {
    // the lists hold words of the language that English does not use
    const tokens = text.toLowerCase().match(/[\p{L}'’-]+/gu) ?? [];
    const known = (token: string): boolean => {
      const word = token.replace(/’/gu, "'");
      // "wedi'i", "l-ilment": the word before or after the apostrophe or hyphen counts too
      return (
        (profile.words?.has(word) ?? false) ||
        word
          .split(/['-]/u)
          .some((part) => part.length > 1 && (profile.words?.has(part) ?? false)) ||
        (profile.marks?.test(word) ?? false)
      );
    };
    const hits = tokens.filter(known).length;
    if (hits >= 2 && hits / tokens.length >= 0.15) return true;
    if (tokens.length >= 8 && hits / tokens.length < 0.1) return false;
    return result.language === 'en' && result.isReliable() ? false : null;
  }
  if (!result.isReliable() && letters < 40) return null;
  return false;
}

/** Whether most of a text's letters are in the script the language is written in. */
export function inScriptOf(text: string, language: string): boolean {
  const profile = PROFILES[language];
  return profile ? scriptShare(text, profile.script) >= 0.5 : false;
}

/**
 * For a text too short for the identifier ("sick leave"): the identifier's best guess, or one of the
 * language's own words; a short text in the Latin script counts as English in an English letter.
 */
export function probablyInLanguage(text: string, language: string): boolean {
  const verdict = isInLanguage(text, language);
  if (verdict !== null) return verdict;
  const profile = PROFILES[language];
  if (!profile || !inScriptOf(text, language)) return false;
  if (language === 'English' || (!profile.eld && !profile.words)) return true;
  if (profile.eld?.includes(eld.detect(text).language)) return true;
  const words = text.toLowerCase().match(WORD) ?? [];
  return words.some((word) => profile.words?.has(word) ?? false);
}

/** Languages with a profile; every language of the table must have one. */
export function profiledLanguages(): string[] {
  return Object.keys(PROFILES);
}
