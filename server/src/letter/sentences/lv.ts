/*
 * Provides the Latvian sentences from which a formal letter can be put together, with shared
 * framing text on one side and body text per kind of letter on the other. The body sections do not
 * all have the same shape: only leave has a separate reason sentence, only authority and general
 * have a topic sentence beside their purpose, and general has no detail. Code that walks through a
 * section has to allow for these differences.
 */
import type { SentenceTable } from './types.ts';

/** Latvian. */
const lv: SentenceTable = {
  frame: {
    subject: 'Temats',
    kinds: {
      leave: 'Atvaļinājuma pieteikums',
      job: 'Pieteikums darbam',
      admission: 'Pieteikums uzņemšanai',
      authority: 'Oficiāls lūgums',
      complaint: 'Oficiāla sūdzība',
      scholarship: 'Stipendijas pieteikums',
      general: 'Pieteikums',
    },
    salutation: 'Godātā kundze / Godātais kungs!',
    closing: 'Paldies par Jūsu laiku un uzmanību.',
    signOff: 'Ar cieņu',
  },
  leave: {
    purpose: 'Lūdzu piešķirt man atvaļinājumu no [Start Date] līdz [End Date].',
    reason: 'Mana lūguma iemesls ir šāds: {reason}.',
    detail:
      'Pirms atvaļinājuma es pabeigšu iesāktos darbus un nodošu tos kolēģim: [Colleague Name]. Nepieciešamības gadījumā ar mani var sazināties pa tālruni [Phone Number].',
    request: 'Lūdzu apstiprināt manu iesniegumu.',
  },
  job: {
    purpose: 'Ar šo vēstuli piesakos amatam {position} uzņēmumā {organisation}.',
    detail:
      'Man ir [Years of Experience] gadu pieredze jomā: [Field of Work]. Pielikumā pievienoju savu CV.',
    request: 'Ar prieku izmantotu iespēju iepazīstināt ar sevi darba intervijā.',
  },
  admission: {
    purpose:
      'Ar šo vēstuli piesakos uzņemšanai programmā {programme} iestādē {organisation} [Academic Year]. mācību gadā.',
    detail:
      'Esmu pabeidzis(-usi) [Previous Qualification] ar rezultātu [Grade or Result]. Pielikumā pievienoju savu dokumentu kopijas.',
    request: 'Lūdzu labvēlīgi izskatīt manu pieteikumu.',
  },
  authority: {
    purpose: 'Vēršos pie Jums ar oficiālu lūgumu, lietas numurs [Reference Number].',
    topic: 'Rakstu Jums šādā jautājumā: {topic}. Lietas numurs: [Reference Number].',
    detail: 'Lūdzu pēc iespējas ātrāk veikt nepieciešamos pasākumus.',
    request: 'Nepieciešamības gadījumā esmu gatavs(-a) iesniegt papildu dokumentus.',
  },
  complaint: {
    purpose:
      'Ar šo vēstuli iesniedzu oficiālu sūdzību šādā jautājumā: {topic}. Problēma radās [Date of Incident].',
    detail: 'Līdz šim jautājums nav atrisināts.',
    request:
      'Lūdzu izskatīt manu sūdzību un [Response Period] laikā paziņot, kā Jūs to atrisināsiet.',
  },
  scholarship: {
    purpose: 'Ar šo vēstuli piesakos stipendijai [Scholarship Name] iestādē {organisation}.',
    detail:
      'Pašlaik studēju programmā [Course of Study]. Stipendija ļautu man pilnībā pievērsties studijām. Pielikumā pievienoju sekmju izrakstu.',
    request: 'Pateicos, ka izskatīsiet manu pieteikumu.',
  },
  general: {
    purpose: 'Rakstu Jums saistībā ar turpmāk izklāstīto jautājumu.',
    topic: 'Rakstu Jums šādā jautājumā: {topic}.',
    request: 'Pateicos par uzmanību un gaidu Jūsu atbildi.',
  },
};

/**
 * In admission.purpose the full stop after [Academic Year] marks an ordinal number, not the end of
 * the sentence: 3 in that place gives '3. mācību gadā'. Dropping it changes the grammar, and
 * splitting the text at full stops would cut the sentence in two. The salutation ends in an
 * exclamation mark, so the purpose sentences begin with a capital letter as new sentences.
 */
export default lv;
