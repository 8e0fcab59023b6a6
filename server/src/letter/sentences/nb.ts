/*
 * Gives the Norwegian text for formal letters as a single object of strings, built once when the
 * module loads. The frame covers what surrounds the message and names each kind of letter, and the
 * matching section supplies the message itself. Importers of the default export receive the same
 * object, not a copy, so code that fills in markers should build new strings rather than assign
 * back into the table, or later letters would start from altered text.
 */
import type { SentenceTable } from './types.ts';

/** Norwegian (Bokmål). */
const nb: SentenceTable = {
  frame: {
    subject: 'Emne',
    kinds: {
      leave: 'Søknad om permisjon',
      job: 'Søknad om stilling',
      admission: 'Søknad om opptak',
      authority: 'Formell forespørsel',
      complaint: 'Formell klage',
      scholarship: 'Søknad om stipend',
      general: 'Søknad',
    },
    salutation: 'Til den det måtte angå,',
    closing: 'Takk for tiden og oppmerksomheten.',
    signOff: 'Med vennlig hilsen',
  },
  leave: {
    purpose: 'Jeg søker herved om permisjon fra [Start Date] til [End Date].',
    reason: 'Grunnen til søknaden min er følgende: {reason}.',
    detail:
      'Før permisjonen vil jeg fullføre arbeidet jeg har på gang og overlate det til [Colleague Name]. Ved behov kan jeg nås på [Phone Number].',
    request: 'Jeg ber vennligst om at søknaden min blir innvilget.',
  },
  job: {
    purpose: 'Jeg søker herved på stillingen som {position} hos {organisation}.',
    detail:
      'Jeg har [Years of Experience] års erfaring innen [Field of Work]. CV-en min er vedlagt.',
    request: 'Jeg vil gjerne utdype søknaden min i et intervju.',
  },
  admission: {
    purpose:
      'Jeg søker herved om opptak til studiet {programme} ved {organisation} for studieåret [Academic Year].',
    detail:
      'Jeg har fullført [Previous Qualification] med resultatet [Grade or Result]. Kopier av vitnemålene mine er vedlagt.',
    request: 'Jeg ber om at søknaden min blir vurdert positivt.',
  },
  authority: {
    purpose: 'Jeg retter herved en formell henvendelse med saksnummer [Reference Number].',
    topic: 'Jeg skriver til dere angående følgende sak: {topic}. Saksnummer: [Reference Number].',
    detail: 'Jeg ber om at nødvendige tiltak blir satt i verk så snart som mulig.',
    request: 'Jeg sender gjerne flere dokumenter ved behov.',
  },
  complaint: {
    purpose:
      'Jeg fremmer herved en formell klage på følgende: {topic}. Problemet oppsto den [Date of Incident].',
    detail: 'Saken er fremdeles ikke løst.',
    request:
      'Jeg ber dere undersøke klagen min og gi meg beskjed innen [Response Period] om hvordan dere vil løse den.',
  },
  scholarship: {
    purpose: 'Jeg søker herved om stipendet [Scholarship Name] ved {organisation}.',
    detail:
      'Jeg studerer for tiden [Course of Study]. Stipendet ville gjøre det mulig for meg å konsentrere meg fullt om studiene. Karakterutskriften min er vedlagt.',
    request: 'Takk for at dere vurderer søknaden min.',
  },
  general: {
    purpose: 'Jeg skriver til dere angående saken beskrevet nedenfor.',
    topic: 'Jeg skriver til dere angående følgende sak: {topic}.',
    request: 'Takk for oppmerksomheten. Jeg ser frem til å høre fra dere.',
  },
};

/**
 * The words before a marker limit what fits into it. In complaint.purpose, 'oppsto den' calls for
 * a calendar date, so a word like 'i går' would not read correctly there, while 'innen' in
 * complaint.request suits a length of time: '14 dager' gives 'innen 14 dager'. The sign-off has no
 * closing comma, unlike the salutation, so punctuation after it is not part of the string.
 */
export default nb;
