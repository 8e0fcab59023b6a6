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

export type LanguageRow = {
  /** The name shown, reported and sent with the request; may hold a line feed. */
  language: string;
  flag: FC<SvgProps>;
};

/** The letter languages in the order the selector lists them. */
export const LANGUAGES_SELECTION: readonly LanguageRow[] = [
  { language: 'English', flag: unitedstateflagFlag },
  { language: 'Albanian', flag: albanianFlag },
  { language: 'Arabic', flag: arabicFlag },
  { language: 'Armenian', flag: arabicFlag },
  { language: 'Azerbaijani', flag: azerbaijanFlag },
  { language: 'Basque', flag: basqueCountryFlag },
  { language: 'Belarusian', flag: belarusianFlag },
  { language: 'Bengali', flag: bangladeshFlag },
  { language: 'Bosnian', flag: bosnianFlag },
  { language: 'Bulgarian', flag: bulgarianFlag },
  { language: 'Chinese\n(Simplified)', flag: chinaFlag },
  { language: 'Chinese\n(Traditional)', flag: chinaFlag },
  { language: 'Croatian', flag: croatianFlag },
  { language: 'Czech', flag: czechFlag },
  { language: 'Danish', flag: danishFlag },
  { language: 'Dutch', flag: dutchFlag },
  { language: 'Afrikaans', flag: afrikaansFlag },
  { language: 'Estonian', flag: estonianFlag },
  { language: 'Filipino', flag: filipinoFlag },
  { language: 'Finnish', flag: finnishFlag },
  { language: 'French', flag: frenchFlag },
  { language: 'Galician', flag: galicianFlag },
  { language: 'German', flag: germanFlag },
  { language: 'Greek', flag: greekFlag },
  { language: 'Gujarati', flag: indiaFlag },
  { language: 'Hebrew', flag: hebrewFlag },
  { language: 'Hindi', flag: indiaFlag },
  { language: 'Hungarian', flag: hungariaFlag },
  { language: 'Icelandic', flag: icelandFlag },
  { language: 'Indonesian', flag: indonesianFlag },
  { language: 'Irish', flag: irishFlag },
  { language: 'Italian', flag: italyFlag },
  { language: 'Japanese', flag: japanFlag },
  { language: 'Kazakh', flag: kazakhFlag },
  { language: 'Korean', flag: koreanFlag },
  { language: 'Kurdish\n(Kurmanji)', flag: kurdishFlag },
  { language: 'Latvian', flag: latvianFlag },
  { language: 'Lithuanian', flag: lithuanianFlag },
  { language: 'Macedonian', flag: macedonianFlag },
  { language: 'Malay', flag: malayFlag },
  { language: 'Maltese', flag: malteseFlag },
  { language: 'Norwegian', flag: norwegianFlag },
  { language: 'Persian\n(Farsi)', flag: persianFlag },
  { language: 'Polish', flag: polishFlag },
  { language: 'Portuguese', flag: portugueseFlag },
  { language: 'Romanian', flag: romanianFlag },
  { language: 'Russian', flag: russianFlag },
  { language: 'Serbian', flag: serbianFlag },
  { language: 'Slovak', flag: slovakFlag },
  { language: 'Slovenian', flag: slovenianFlag },
  { language: 'Spanish', flag: spanishFlag },
  { language: 'Swahili', flag: swahiliFlag },
  { language: 'Swedish', flag: swedishFlag },
  { language: 'Tamil', flag: indiaFlag },
  { language: 'Spanish', flag: spanishFlag },
  { language: 'Telugu', flag: indiaFlag },
  { language: 'Thai', flag: thaiFlag },
  { language: 'Turkish', flag: turkishFlag },
  { language: 'Ukrainian', flag: ukrainianFlag },
  { language: 'Urdu', flag: urduFlag },
  { language: 'Vietnamese', flag: vietnameseFlag },
  { language: 'Welsh', flag: welshFlag },
];
