/*
 * Contains the Swedish text of a formal letter, split into a frame that is independent of the kind
 * and a set of sentences for each kind. The leave group has no withReason, which the type allows,
 * so the reason is worded by the separate reason sentence. A complaint has no variant without a
 * matter: its purpose includes {topic} directly, whereas authority and general offer one sentence
 * with the matter and one without it.
 */
import type { SentenceTable } from './types.ts';

/** Swedish. */
const sv: SentenceTable = {
  frame: {
    subject: 'Ämne',
    kinds: {
      leave: 'Ansökan om ledighet',
      job: 'Ansökan om anställning',
      admission: 'Ansökan om antagning',
      authority: 'Formell begäran',
      complaint: 'Formellt klagomål',
      scholarship: 'Ansökan om stipendium',
      general: 'Ansökan',
    },
    salutation: 'Till den det vederbör,',
    closing: 'Tack för er tid och uppmärksamhet.',
    signOff: 'Med vänliga hälsningar',
  },
  leave: {
    purpose: 'Jag ansöker härmed om ledighet från [Start Date] till [End Date].',
    reason: 'Skälet till min ansökan är följande: {reason}.',
    detail:
      'Innan ledigheten slutför jag mina pågående uppgifter och lämnar över dem till [Colleague Name]. Vid behov når ni mig på [Phone Number].',
    request: 'Jag ber vänligen att min ansökan beviljas.',
  },
  job: {
    purpose: 'Jag söker härmed tjänsten som {position} hos {organisation}.',
    detail: 'Jag har [Years of Experience] års erfarenhet inom [Field of Work]. Mitt CV bifogas.',
    request: 'Jag berättar gärna mer om mig själv vid en intervju.',
  },
  admission: {
    purpose:
      'Jag ansöker härmed om antagning till programmet {programme} vid {organisation} för läsåret [Academic Year].',
    detail:
      'Jag har avslutat [Previous Qualification] med resultatet [Grade or Result]. Kopior av mina betyg bifogas.',
    request: 'Jag ber er att välvilligt pröva min ansökan.',
  },
  authority: {
    purpose: 'Jag framför härmed en formell begäran med ärendenummer [Reference Number].',
    topic:
      'Jag skriver till er angående följande ärende: {topic}. Ärendenummer: [Reference Number].',
    detail: 'Jag ber att nödvändiga åtgärder vidtas så snart som möjligt.',
    request: 'Jag skickar gärna fler handlingar vid behov.',
  },
  complaint: {
    purpose:
      'Jag lämnar härmed ett formellt klagomål om följande: {topic}. Problemet uppstod den [Date of Incident].',
    detail: 'Ärendet är fortfarande inte löst.',
    request:
      'Jag ber er att utreda mitt klagomål och inom [Response Period] meddela mig hur ni tänker lösa det.',
  },
  scholarship: {
    purpose: 'Jag ansöker härmed om stipendiet [Scholarship Name] vid {organisation}.',
    detail:
      'Jag studerar för närvarande [Course of Study]. Stipendiet skulle göra det möjligt för mig att helt koncentrera mig på mina studier. Mitt studieintyg bifogas.',
    request: 'Tack för att ni prövar min ansökan.',
  },
  general: {
    purpose: 'Jag skriver till er angående ärendet som beskrivs nedan.',
    topic: 'Jag skriver till er angående följande ärende: {topic}.',
    request: 'Tack för er uppmärksamhet. Jag ser fram emot ert svar.',
  },
};

/**
 * The signOff has no comma, as is usual in Swedish, while the salutation has one; punctuation
 * belongs to the strings, so adding it again elsewhere would double it. Surrounding words limit
 * what fits a slot: den [Date of Incident] expects a date, and [Years of Experience] års expects a
 * bare number, so 5 gives 5 års erfarenhet. Ansökan, the general caption, also opens the leave,
 * job, admission and scholarship captions.
 */
export default sv;
