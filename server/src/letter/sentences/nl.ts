/*
 * Supplies the Dutch text for formal letters as data without logic: framing phrases that fit
 * whichever kind is written, and body sentences sorted by kind. The details of a letter enter
 * through markers inside the sentences, and which markers occur depends on the section. For
 * example, {organisation} appears in the purpose of job, admission and scholarship, whereas
 * {position} belongs to job alone. A value for a marker that a section lacks has no place to go.
 */
import type { SentenceTable } from './types.ts';

/** Dutch. */
const nl: SentenceTable = {
  frame: {
    subject: 'Onderwerp',
    kinds: {
      leave: 'Verlofaanvraag',
      job: 'Sollicitatie',
      admission: 'Aanvraag tot toelating',
      authority: 'Formeel verzoek',
      complaint: 'Formele klacht',
      scholarship: 'Aanvraag voor een beurs',
      general: 'Aanvraag',
    },
    salutation: 'Geachte heer/mevrouw,',
    closing: 'Hartelijk dank voor uw tijd en aandacht.',
    signOff: 'Met vriendelijke groet,',
  },
  leave: {
    purpose: 'Hierbij vraag ik verlof aan van [Start Date] tot en met [End Date].',
    reason: 'De reden van mijn aanvraag is: {reason}.',
    detail:
      'Voor mijn verlof rond ik mijn lopende werk af en draag ik het over aan [Colleague Name]. Indien nodig ben ik bereikbaar op [Phone Number].',
    request: 'Ik verzoek u vriendelijk mijn aanvraag goed te keuren.',
  },
  job: {
    purpose: 'Hierbij solliciteer ik naar de functie van {position} bij {organisation}.',
    detail:
      'Ik heb [Years of Experience] jaar ervaring op het gebied van [Field of Work]. Mijn cv treft u in de bijlage aan.',
    request: 'Graag licht ik mijn sollicitatie toe in een persoonlijk gesprek.',
  },
  admission: {
    purpose:
      'Hierbij vraag ik toelating aan tot de opleiding {programme} aan {organisation} voor het studiejaar [Academic Year].',
    detail:
      'Ik heb [Previous Qualification] afgerond met als resultaat [Grade or Result]. Kopieën van mijn diploma’s zijn bijgevoegd.',
    request: 'Ik verzoek u mijn aanvraag welwillend in overweging te nemen.',
  },
  authority: {
    purpose: 'Hierbij dien ik een formeel verzoek in, met kenmerk [Reference Number].',
    topic: 'Ik schrijf u over de volgende kwestie: {topic}. Kenmerk: [Reference Number].',
    detail: 'Ik verzoek u de nodige stappen zo spoedig mogelijk te nemen.',
    request: 'Indien nodig lever ik graag aanvullende documenten aan.',
  },
  complaint: {
    purpose:
      'Hierbij dien ik een formele klacht in over het volgende: {topic}. Het probleem deed zich voor op [Date of Incident].',
    detail: 'De kwestie is tot op heden niet opgelost.',
    request:
      'Ik verzoek u mijn klacht te onderzoeken en mij binnen [Response Period] te laten weten hoe u deze wilt oplossen.',
  },
  scholarship: {
    purpose: 'Hierbij vraag ik de beurs [Scholarship Name] aan bij {organisation}.',
    detail:
      'Ik studeer momenteel [Course of Study]. Met deze beurs kan ik mij volledig op mijn studie richten. Mijn cijferlijst is bijgevoegd.',
    request: 'Ik dank u voor het in overweging nemen van mijn aanvraag.',
  },
  general: {
    purpose: 'Ik schrijf u met betrekking tot de onderstaande kwestie.',
    topic: 'Ik schrijf u over de volgende kwestie: {topic}.',
    request: 'Ik dank u voor uw aandacht en zie uw antwoord met belangstelling tegemoet.',
  },
};

/**
 * The phrase 'tot en met' in leave.purpose includes the last day: with 3 and 7 as start and end,
 * the leave covers five days, 3 through 7, so [End Date] is the final day off and not the day of
 * return. In 'diploma’s' the curly apostrophe keeps the single-quoted string intact. The sign-off
 * already ends in a comma, so adding another after it would double the punctuation.
 */
export default nl;
