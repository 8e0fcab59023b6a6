/*
 * Supplies the Danish wording of a formal letter as one constant object, with no logic of its own.
 * The frame part holds the subject label, a title for each of the seven letter kinds, and the
 * greeting and ending; the other parts hold the body sentences for each kind. Details are marked
 * in two ways, {reason} in braces and [Start Date] in square brackets, and both kinds of marker
 * keep their English names inside the Danish text. The type import is erased at run time and
 * serves to check the table's shape.
 */
import type { SentenceTable } from './types.ts';

/** Danish. */
const da: SentenceTable = {
  frame: {
    subject: 'Emne',
    kinds: {
      leave: 'Ansøgning om orlov',
      job: 'Jobansøgning',
      admission: 'Ansøgning om optagelse',
      authority: 'Formel anmodning',
      complaint: 'Formel klage',
      scholarship: 'Ansøgning om legat',
      general: 'Ansøgning',
    },
    salutation: 'Kære hr./fru',
    closing: 'Tak for Deres tid og opmærksomhed.',
    signOff: 'Med venlig hilsen',
  },
  leave: {
    purpose: 'Hermed ansøger jeg om orlov fra [Start Date] til [End Date].',
    reason: 'Årsagen til min ansøgning er følgende: {reason}.',
    detail:
      'Inden min orlov afslutter jeg mine igangværende opgaver og overdrager dem til [Colleague Name]. Om nødvendigt kan jeg kontaktes på [Phone Number].',
    request: 'Jeg beder venligst om, at min ansøgning bliver godkendt.',
  },
  job: {
    purpose: 'Hermed søger jeg stillingen som {position} hos {organisation}.',
    detail:
      'Jeg har [Years of Experience] års erfaring inden for [Field of Work]. Mit CV er vedlagt.',
    request: 'Jeg vil meget gerne uddybe min ansøgning ved en samtale.',
  },
  admission: {
    purpose:
      'Hermed ansøger jeg om optagelse på uddannelsen {programme} ved {organisation} i studieåret [Academic Year].',
    detail:
      'Jeg har gennemført [Previous Qualification] med resultatet [Grade or Result]. Kopier af mine eksamensbeviser er vedlagt.',
    request: 'Jeg beder Dem venligst om at tage positivt stilling til min ansøgning.',
  },
  authority: {
    purpose: 'Hermed fremsætter jeg en formel anmodning med sagsnummer [Reference Number].',
    topic: 'Jeg skriver til Dem angående følgende sag: {topic}. Sagsnummer: [Reference Number].',
    detail: 'Jeg beder om, at de nødvendige skridt tages hurtigst muligt.',
    request: 'Jeg sender gerne yderligere dokumenter, hvis der er behov for det.',
  },
  complaint: {
    purpose:
      'Hermed indgiver jeg en formel klage over følgende: {topic}. Problemet opstod den [Date of Incident].',
    detail: 'Sagen er endnu ikke løst.',
    request:
      'Jeg beder Dem undersøge min klage og inden for [Response Period] meddele mig, hvordan De vil løse den.',
  },
  scholarship: {
    purpose: 'Hermed ansøger jeg om legatet [Scholarship Name] hos {organisation}.',
    detail:
      'Jeg studerer i øjeblikket [Course of Study]. Legatet vil give mig mulighed for at koncentrere mig fuldt ud om mine studier. Mit karakterudskrift er vedlagt.',
    request: 'Tak fordi De vil tage min ansøgning i betragtning.',
  },
  general: {
    purpose: 'Jeg skriver til Dem angående nedenstående sag.',
    topic: 'Jeg skriver til Dem angående følgende sag: {topic}.',
    request: 'Tak for Deres opmærksomhed. Jeg ser frem til at høre fra Dem.',
  },
};

/**
 * The topic under authority repeats [Reference Number], so the number is still stated when that
 * sentence stands in for the purpose. In general, only the topic variant contains a marker; its
 * purpose reads complete without one. Free text follows a colon, so "sygdom" as {reason} gives
 * "Årsagen til min ansøgning er følgende: sygdom."
 */
export default da;
