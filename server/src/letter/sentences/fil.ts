/*
 * Lists the Filipino sentences for the letter frame and seven kinds of letter as a constant table.
 * The polite particle "po" runs through the body sentences and the closing, and new wording needs
 * it to keep the same tone. Linking endings are attached to the fixed words before a detail, as in
 * "posisyong {position}" and "programang {programme}", so the detail itself goes in unchanged.
 * Brace and square-bracket markers keep their English names, which makes them identical to those
 * used for the other languages.
 */
import type { SentenceTable } from './types.ts';

/** Filipino. */
const fil: SentenceTable = {
  frame: {
    subject: 'Paksa',
    kinds: {
      leave: 'Liham ng paghingi ng leave',
      job: 'Aplikasyon sa trabaho',
      admission: 'Aplikasyon para sa pagpasok',
      authority: 'Pormal na kahilingan',
      complaint: 'Pormal na reklamo',
      scholarship: 'Aplikasyon para sa iskolarship',
      general: 'Aplikasyon',
    },
    salutation: 'Mahal na Ginoo/Ginang,',
    closing: 'Maraming salamat po sa inyong oras at konsiderasyon.',
    signOff: 'Lubos na gumagalang,',
  },
  leave: {
    purpose: 'Sumusulat po ako upang humingi ng leave mula [Start Date] hanggang [End Date].',
    reason: 'Ang dahilan ng aking kahilingan ay ang sumusunod: {reason}.',
    detail:
      'Bago ang aking leave, tatapusin ko ang mga naiwang gawain at ipapasa ko ang mga ito kay [Colleague Name]. Kung kinakailangan, maaari po ninyo akong tawagan sa [Phone Number].',
    request: 'Umaasa po ako na aaprubahan ninyo ang aking kahilingan.',
  },
  job: {
    purpose: 'Sumusulat po ako upang mag-aplay para sa posisyong {position} sa {organisation}.',
    detail:
      'Mayroon po akong [Years of Experience] taong karanasan sa larangan ng [Field of Work]. Kalakip po ng liham na ito ang aking resume.',
    request: 'Ikagagalak ko pong magkaroon ng pagkakataong makapanayam ninyo.',
  },
  admission: {
    purpose:
      'Sumusulat po ako upang mag-aplay para sa pagpasok sa programang {programme} sa {organisation} para sa taong panuruan [Academic Year].',
    detail:
      'Natapos ko po ang [Previous Qualification] na may resultang [Grade or Result]. Kalakip po ang mga kopya ng aking mga sertipiko.',
    request: 'Umaasa po ako na isasaalang-alang ninyo ang aking aplikasyon.',
  },
  authority: {
    purpose:
      'Sumusulat po ako upang magharap ng pormal na kahilingan, na may numero ng sanggunian [Reference Number].',
    topic:
      'Sumusulat po ako tungkol sa sumusunod na usapin: {topic}. Numero ng sanggunian: [Reference Number].',
    detail: 'Hinihiling ko po na magawa ang mga kinakailangang hakbang sa lalong madaling panahon.',
    request: 'Handa po akong magbigay ng iba pang dokumento kung kinakailangan.',
  },
  complaint: {
    purpose:
      'Sumusulat po ako upang magharap ng pormal na reklamo tungkol sa sumusunod: {topic}. Nangyari ang problema noong [Date of Incident].',
    detail: 'Hanggang ngayon ay hindi pa nalulutas ang problema.',
    request:
      'Hinihiling ko po na suriin ninyo ang aking reklamo at ipaalam sa akin sa loob ng [Response Period] kung paano ninyo ito lulutasin.',
  },
  scholarship: {
    purpose:
      'Sumusulat po ako upang mag-aplay para sa iskolarship na [Scholarship Name] sa {organisation}.',
    detail:
      'Kasalukuyan po akong nag-aaral ng [Course of Study]. Makatutulong po ang iskolarship na ito upang lubos akong makapagtuon sa aking pag-aaral. Kalakip po ang aking mga rekord sa paaralan.',
    request: 'Maraming salamat po sa pagsasaalang-alang sa aking aplikasyon.',
  },
  general: {
    purpose: 'Sumusulat po ako sa inyo tungkol sa usaping nakasaad sa ibaba.',
    topic: 'Sumusulat po ako tungkol sa sumusunod na usapin: {topic}.',
    request: 'Maraming salamat po sa inyong pansin, at inaasahan ko po ang inyong tugon.',
  },
};

/**
 * "kay [Colleague Name]" uses the marker for one named person; several names would call for
 * "kina". "noong [Date of Incident]" refers to a past time, which fits an incident that has
 * already happened. Both topic sentences introduce {topic} with a colon, and the one under
 * authority adds [Reference Number] after it, so choosing it over the purpose keeps the reference.
 * The leave sentences use the loanword "leave" throughout, matching the title in kinds.
 */
export default fil;
