/*
 * Supplies the fixed Afrikaans wording of a letter: a frame with the subject word, kind titles,
 * greeting and ending, then body sentences grouped by letter kind. Square brackets mark a field
 * the user fills in; curly braces mark a slot for a fact such as readPrompt extracts. The field
 * names stay in English amid the Afrikaans text, because renderLetter uses a field's name both to
 * look up its example value and to build its input label. Nothing here runs; the object is plain
 * data.
 */
import type { SentenceTable } from './types.ts';

/** Afrikaans. */
const af: SentenceTable = {
  frame: {
    subject: 'Onderwerp',
    kinds: {
      leave: 'Aansoek om verlof',
      job: 'Aansoek om betrekking',
      admission: 'Aansoek om toelating',
      authority: 'Formele versoek',
      complaint: 'Formele klagte',
      scholarship: "Aansoek om 'n beurs",
      general: 'Aansoek',
    },
    salutation: 'Geagte heer/mevrou',
    closing: 'Baie dankie vir u tyd en aandag.',
    signOff: 'Die uwe',
  },
  leave: {
    purpose: 'Hiermee doen ek aansoek om verlof van [Start Date] tot [End Date].',
    reason: 'Die rede vir my aansoek is die volgende: {reason}.',
    detail:
      'Voor my verlof sal ek my uitstaande werk afhandel en dit aan [Colleague Name] oorhandig. Indien nodig kan u my by [Phone Number] bereik.',
    request: 'Ek vra vriendelik dat u my aansoek goedkeur.',
  },
  job: {
    purpose: 'Hiermee doen ek aansoek om die pos van {position} by {organisation}.',
    detail:
      'Ek het [Years of Experience] jaar ondervinding op die gebied van [Field of Work]. My CV is aangeheg.',
    request: 'Ek sal dit waardeer om my aansoek in ’n onderhoud met u te bespreek.',
  },
  admission: {
    purpose:
      'Hiermee doen ek aansoek om toelating tot die program {programme} by {organisation} vir die akademiese jaar [Academic Year].',
    detail:
      'Ek het [Previous Qualification] voltooi met die uitslag [Grade or Result]. Afskrifte van my sertifikate is aangeheg.',
    request: 'Ek vra vriendelik dat u my aansoek gunstig oorweeg.',
  },
  authority: {
    purpose: 'Hiermee rig ek ’n formele versoek aan u, met verwysingsnommer [Reference Number].',
    topic: 'Ek skryf aan u oor die volgende saak: {topic}. Verwysingsnommer: [Reference Number].',
    detail: 'Ek vra dat die nodige stappe so gou moontlik gedoen word.',
    request: 'Ek is bereid om verdere dokumente te verskaf indien dit nodig is.',
  },
  complaint: {
    purpose:
      'Hiermee dien ek ’n formele klagte in oor die volgende: {topic}. Die probleem het op [Date of Incident] ontstaan.',
    detail: 'Die saak is tot dusver nie opgelos nie.',
    request:
      'Ek vra dat u my klagte ondersoek en my binne [Response Period] laat weet hoe u dit sal oplos.',
  },
  scholarship: {
    purpose: 'Hiermee doen ek aansoek om die beurs [Scholarship Name] by {organisation}.',
    detail:
      'Ek studeer tans [Course of Study]. Die beurs sal my in staat stel om my volkome op my studie toe te spits. My akademiese rekord is aangeheg.',
    request: 'Baie dankie dat u my aansoek sal oorweeg.',
  },
  general: {
    purpose: 'Ek skryf aan u oor die onderstaande saak.',
    topic: 'Ek skryf aan u oor die volgende saak: {topic}.',
    request: 'Baie dankie vir u aandag, en ek sien uit na u antwoord.',
  },
};

/**
 * The colon before {reason} lets a whole clause follow without changing the grammar around it.
 * From "Write a leave letter because my sister is getting married." readPrompt takes "because my
 * sister is getting married": the pattern stops before the full stop, so the stop after the slot
 * ends the sentence and is not doubled. Keep both marks when rewording.
 */
export default af;
