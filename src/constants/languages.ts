import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import afrikaansFlag from '../assets/countryflags/Afrikaans.svg';
import albanianFlag from '../assets/countryflags/Albanian.svg';
import arabicFlag from '../assets/countryflags/Arabic.svg';
import azerbaijanFlag from '../assets/countryflags/azerbaijan.svg';
import bangladeshFlag from '../assets/countryflags/bangladesh.svg';
import basqueCountryFlag from '../assets/countryflags/basque-country.svg';
import belarusianFlag from '../assets/countryflags/Belarusian.svg';
import bosnianFlag from '../assets/countryflags/Bosnian.svg';
import bulgarianFlag from '../assets/countryflags/Bulgarian.svg';
import chinaFlag from '../assets/countryflags/china.svg';
import croatianFlag from '../assets/countryflags/Croatian.svg';
import czechFlag from '../assets/countryflags/Czech.svg';
import danishFlag from '../assets/countryflags/Danish.svg';
import dutchFlag from '../assets/countryflags/Dutch.svg';
import estonianFlag from '../assets/countryflags/Estonian.svg';
import filipinoFlag from '../assets/countryflags/Filipino.svg';
import finnishFlag from '../assets/countryflags/Finnish.svg';
import frenchFlag from '../assets/countryflags/French.svg';
import galicianFlag from '../assets/countryflags/Galician.svg';
import germanFlag from '../assets/countryflags/German.svg';
import greekFlag from '../assets/countryflags/Greek.svg';
import hebrewFlag from '../assets/countryflags/Hebrew.svg';
import hungariaFlag from '../assets/countryflags/Hungaria.svg';
import icelandFlag from '../assets/countryflags/iceland.svg';
import indiaFlag from '../assets/countryflags/india.svg';
import indonesianFlag from '../assets/countryflags/Indonesian.svg';
import irishFlag from '../assets/countryflags/Irish.svg';
import italyFlag from '../assets/countryflags/italy.svg';
import japanFlag from '../assets/countryflags/japan.svg';
import kazakhFlag from '../assets/countryflags/Kazakh.svg';
import koreanFlag from '../assets/countryflags/Korean.svg';
import kurdishFlag from '../assets/countryflags/Kurdish.svg';
import latvianFlag from '../assets/countryflags/Latvian.svg';
import lithuanianFlag from '../assets/countryflags/Lithuanian.svg';
import macedonianFlag from '../assets/countryflags/Macedonian.svg';
import malayFlag from '../assets/countryflags/Malay.svg';
import malteseFlag from '../assets/countryflags/Maltese.svg';
import norwegianFlag from '../assets/countryflags/Norwegian.svg';
import persianFlag from '../assets/countryflags/Persian.svg';
import polishFlag from '../assets/countryflags/Polish.svg';
import portugueseFlag from '../assets/countryflags/Portuguese.svg';
import romanianFlag from '../assets/countryflags/Romanian.svg';
import russianFlag from '../assets/countryflags/Russian.svg';
import serbianFlag from '../assets/countryflags/Serbian.svg';
import slovakFlag from '../assets/countryflags/Slovak.svg';
import slovenianFlag from '../assets/countryflags/Slovenian.svg';
import spanishFlag from '../assets/countryflags/Spanish.svg';
import swahiliFlag from '../assets/countryflags/Swahili.svg';
import swedishFlag from '../assets/countryflags/Swedish.svg';
import thaiFlag from '../assets/countryflags/Thai.svg';
import turkishFlag from '../assets/countryflags/Turkish.svg';
import ukrainianFlag from '../assets/countryflags/Ukrainian.svg';
import unitedstateflagFlag from '../assets/countryflags/unitedstateflag.svg';
import urduFlag from '../assets/countryflags/Urdu.svg';
import vietnameseFlag from '../assets/countryflags/Vietnamese.svg';
import welshFlag from '../assets/countryflags/Welsh.svg';

import { LANGUAGE_TABLE } from './languageTable';

export type LanguageRow = {
  /** The name shown, reported and sent with the request; may hold a line feed. */
  language: string;
  flag: FC<SvgProps>;
};

/** Each row's flag, in the language table's order. */
const FLAGS: readonly FC<SvgProps>[] = [
  unitedstateflagFlag, // English
  albanianFlag, // Albanian
  arabicFlag, // Arabic
  arabicFlag, // Armenian
  azerbaijanFlag, // Azerbaijani
  basqueCountryFlag, // Basque
  belarusianFlag, // Belarusian
  bangladeshFlag, // Bengali
  bosnianFlag, // Bosnian
  bulgarianFlag, // Bulgarian
  chinaFlag, // Chinese\n(Simplified)
  chinaFlag, // Chinese\n(Traditional)
  croatianFlag, // Croatian
  czechFlag, // Czech
  danishFlag, // Danish
  dutchFlag, // Dutch
  afrikaansFlag, // Afrikaans
  estonianFlag, // Estonian
  filipinoFlag, // Filipino
  finnishFlag, // Finnish
  frenchFlag, // French
  galicianFlag, // Galician
  germanFlag, // German
  greekFlag, // Greek
  indiaFlag, // Gujarati
  hebrewFlag, // Hebrew
  indiaFlag, // Hindi
  hungariaFlag, // Hungarian
  icelandFlag, // Icelandic
  indonesianFlag, // Indonesian
  irishFlag, // Irish
  italyFlag, // Italian
  japanFlag, // Japanese
  kazakhFlag, // Kazakh
  koreanFlag, // Korean
  kurdishFlag, // Kurdish\n(Kurmanji)
  latvianFlag, // Latvian
  lithuanianFlag, // Lithuanian
  macedonianFlag, // Macedonian
  malayFlag, // Malay
  malteseFlag, // Maltese
  norwegianFlag, // Norwegian
  persianFlag, // Persian\n(Farsi)
  polishFlag, // Polish
  portugueseFlag, // Portuguese
  romanianFlag, // Romanian
  russianFlag, // Russian
  serbianFlag, // Serbian
  slovakFlag, // Slovak
  slovenianFlag, // Slovenian
  spanishFlag, // Spanish
  swahiliFlag, // Swahili
  swedishFlag, // Swedish
  indiaFlag, // Tamil
  spanishFlag, // Spanish
  indiaFlag, // Telugu
  thaiFlag, // Thai
  turkishFlag, // Turkish
  ukrainianFlag, // Ukrainian
  urduFlag, // Urdu
  vietnameseFlag, // Vietnamese
  welshFlag, // Welsh
];

/** The letter languages in the order the selector lists them. */
export const LANGUAGES_SELECTION: readonly LanguageRow[] = LANGUAGE_TABLE.map((entry, index) => ({
  language: entry.language,
  flag: FLAGS[index] ?? unitedstateflagFlag,
}));
