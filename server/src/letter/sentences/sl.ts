/*
 * Holds the Slovenian wording of a formal letter as plain data: a frame shared by the seven kinds
 * of letter, then one group of sentences for each kind. Nothing here runs, and the type-only
 * import is gone at run time. Curly braces and square brackets mark two different sorts of slot,
 * so changing the bracket style changes how a sentence is to be filled. The SentenceTable
 * annotation makes the compiler report a missing or misspelt key, but it does not look inside the
 * strings.
 */
import type { SentenceTable } from './types.ts';

/** Slovenian. */
const sl: SentenceTable = {
  frame: {
    subject: 'Zadeva',
    kinds: {
      leave: 'Prošnja za dopust',
      job: 'Prošnja za zaposlitev',
      admission: 'Prijava za vpis',
      authority: 'Uradna prošnja',
      complaint: 'Uradna pritožba',
      scholarship: 'Prošnja za štipendijo',
      general: 'Prošnja',
    },
    salutation: 'Spoštovani,',
    closing: 'Zahvaljujem se Vam za Vaš čas in pozornost.',
    signOff: 'Lep pozdrav,',
  },
  leave: {
    purpose: 'S tem dopisom prosim za dopust od [Start Date] do [End Date].',
    reason: 'Razlog za mojo prošnjo je naslednji: {reason}.',
    detail:
      'Pred dopustom bom dokončal(a) tekoče naloge in jih predal sodelavcu: [Colleague Name]. Po potrebi sem dosegljiv(a) na številki [Phone Number].',
    request: 'Prosim Vas, da mojo prošnjo odobrite.',
  },
  job: {
    purpose: 'S tem dopisom se prijavljam na delovno mesto {position} v podjetju {organisation}.',
    detail:
      'Imam [Years of Experience] let izkušenj na področju: [Field of Work]. V prilogi pošiljam svoj življenjepis.',
    request: 'Z veseljem bi se Vam predstavil(a) na razgovoru.',
  },
  admission: {
    purpose:
      'S tem dopisom se prijavljam za vpis v program {programme} na ustanovi {organisation} za študijsko leto [Academic Year].',
    detail:
      'Zaključil(a) sem [Previous Qualification] z uspehom [Grade or Result]. V prilogi pošiljam kopije svojih spričeval.',
    request: 'Prosim Vas, da mojo prijavo obravnavate naklonjeno.',
  },
  authority: {
    purpose: 'S tem dopisom vlagam uradno prošnjo s številko zadeve [Reference Number].',
    topic: 'Pišem Vam v zvezi z naslednjo zadevo: {topic}. Številka zadeve: [Reference Number].',
    detail: 'Prosim, da se potrebni ukrepi sprejmejo čim prej.',
    request: 'Po potrebi lahko predložim dodatne dokumente.',
  },
  complaint: {
    purpose:
      'S tem dopisom vlagam uradno pritožbo v zvezi z naslednjim: {topic}. Težava je nastala [Date of Incident].',
    detail: 'Zadeva do danes ni rešena.',
    request:
      'Prosim Vas, da pritožbo preučite in me v roku [Response Period] obvestite, kako jo boste rešili.',
  },
  scholarship: {
    purpose:
      'S tem dopisom se prijavljam za štipendijo [Scholarship Name] na ustanovi {organisation}.',
    detail:
      'Trenutno študiram [Course of Study]. Štipendija bi mi omogočila, da se povsem posvetim študiju. V prilogi pošiljam potrdilo o opravljenih izpitih.',
    request: 'Zahvaljujem se Vam, ker boste obravnavali mojo prijavo.',
  },
  general: {
    purpose: 'Pišem Vam v zvezi z zadevo, opisano v nadaljevanju.',
    topic: 'Pišem Vam v zvezi z naslednjo zadevo: {topic}.',
    request: 'Zahvaljujem se Vam za pozornost in pričakujem Vaš odgovor.',
  },
};

/**
 * Slovenian nouns change their ending with the case, so a slot follows a noun that already carries
 * it, as in v podjetju {organisation}, or a colon, as in na področju: [Field of Work]. The words
 * put there can then keep their basic form. The general caption Prošnja also opens the leave, job
 * and scholarship captions, so that word alone does not tell the kinds apart.
 */
export default sl;
