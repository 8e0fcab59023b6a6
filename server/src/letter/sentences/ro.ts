/*
 * Defines the Romanian sentences for formal letters, grouped into framing text and one body
 * section per kind of letter. The frame's titles and the body sections use the same keys, so a
 * single kind is enough to find both halves. Values are meant to sit inside finished sentences
 * that already have their punctuation: {reason} is followed by a full stop, for example, so a
 * reason that brings its own would end in two.
 */
import type { SentenceTable } from './types.ts';

/** Romanian. */
const ro: SentenceTable = {
  frame: {
    subject: 'Subiect',
    kinds: {
      leave: 'Cerere de concediu',
      job: 'Cerere de angajare',
      admission: 'Cerere de admitere',
      authority: 'Cerere oficială',
      complaint: 'Reclamație oficială',
      scholarship: 'Cerere pentru bursă',
      general: 'Cerere',
    },
    salutation: 'Stimată doamnă / Stimate domn,',
    closing: 'Vă mulțumesc pentru timpul și atenția acordate.',
    signOff: 'Cu stimă,',
  },
  leave: {
    purpose:
      'Prin prezenta vă rog să îmi aprobați concediul în perioada [Start Date] – [End Date].',
    reason: 'Motivul cererii mele este următorul: {reason}.',
    detail:
      'Înainte de concediu voi finaliza sarcinile în curs și le voi preda colegului meu: [Colleague Name]. La nevoie pot fi contactat(ă) la numărul [Phone Number].',
    request: 'Vă rog să binevoiți a-mi aproba cererea.',
  },
  job: {
    purpose: 'Prin prezenta îmi depun candidatura pentru postul de {position} la {organisation}.',
    detail:
      'Am [Years of Experience] ani de experiență în domeniul: [Field of Work]. Vă trimit alăturat CV-ul meu.',
    request: 'Aș fi bucuros/bucuroasă să îmi prezint candidatura în cadrul unui interviu.',
  },
  admission: {
    purpose:
      'Prin prezenta solicit admiterea la programul {programme} din cadrul {organisation} pentru anul universitar [Academic Year].',
    detail:
      'Am absolvit [Previous Qualification] cu rezultatul [Grade or Result]. Vă trimit alăturat copii ale diplomelor mele.',
    request: 'Vă rog să analizați cu bunăvoință cererea mea.',
  },
  authority: {
    purpose:
      'Prin prezenta vă adresez o cerere oficială, cu numărul de înregistrare [Reference Number].',
    topic:
      'Vă scriu în legătură cu următoarea chestiune: {topic}. Număr de înregistrare: [Reference Number].',
    detail: 'Vă rog să luați măsurile necesare cât mai curând posibil.',
    request: 'La nevoie, pot prezenta documente suplimentare.',
  },
  complaint: {
    purpose:
      'Prin prezenta depun o reclamație oficială privind următoarea chestiune: {topic}. Problema a apărut la data de [Date of Incident].',
    detail: 'Până în prezent, problema nu a fost rezolvată.',
    request:
      'Vă rog să analizați reclamația mea și să mă informați în termen de [Response Period] cum intenționați să o rezolvați.',
  },
  scholarship: {
    purpose: 'Prin prezenta candidez pentru bursa [Scholarship Name] oferită de {organisation}.',
    detail:
      'În prezent studiez [Course of Study]. Această bursă mi-ar permite să mă concentrez pe deplin asupra studiilor. Vă trimit alăturat situația mea școlară.',
    request: 'Vă mulțumesc că veți lua în considerare candidatura mea.',
  },
  general: {
    purpose: 'Vă scriu în legătură cu chestiunea prezentată mai jos.',
    topic: 'Vă scriu în legătură cu următoarea chestiune: {topic}.',
    request: 'Vă mulțumesc pentru atenție și aștept răspunsul dumneavoastră.',
  },
};

/**
 * The leave period is written as a range with a dash after 'în perioada', so both dates belong to
 * one phrase and neither can be left out alone. In complaint.request, 'în termen de' needs a
 * duration and not a date: '30 de zile' gives 'în termen de 30 de zile'. Paired forms such as
 * 'contactat(ă)' and 'bucuros/bucuroasă' let one sentence serve writers of either gender.
 */
export default ro;
