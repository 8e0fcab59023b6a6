/*
 * Sets out the French text of a formal letter: the shared frame and the sentences for seven kinds
 * of request, as constant data. The sign-off is a full sentence that repeats the "Madame,
 * Monsieur" of the salutation, so the two have to change together. Free text is introduced by a
 * colon with a space before it, as French typography expects. Strings with a straight apostrophe
 * are in double quotes, which avoids escaping; the complaint request uses the curved apostrophe
 * and so fits in single quotes.
 */
import type { SentenceTable } from './types.ts';

/** French. */
const fr: SentenceTable = {
  frame: {
    subject: 'Objet',
    kinds: {
      leave: 'Demande de congé',
      job: 'Candidature à un emploi',
      admission: "Demande d'admission",
      authority: 'Demande officielle',
      complaint: 'Réclamation officielle',
      scholarship: 'Demande de bourse',
      general: 'Demande',
    },
    salutation: 'Madame, Monsieur,',
    closing: 'Je vous remercie de votre temps et de votre attention.',
    signOff: "Veuillez agréer, Madame, Monsieur, l'expression de mes salutations distinguées.",
  },
  leave: {
    purpose: 'Par la présente, je sollicite un congé du [Start Date] au [End Date].',
    reason: 'Le motif de ma demande est le suivant : {reason}.',
    detail:
      'Avant mon départ, je terminerai mes tâches en cours et les confierai à [Colleague Name]. Si nécessaire, je reste joignable au [Phone Number].',
    request: 'Je vous saurais gré de bien vouloir accepter ma demande.',
  },
  job: {
    purpose:
      'Par la présente, je me permets de vous proposer ma candidature au poste de {position} au sein de {organisation}.',
    detail:
      "Je dispose de [Years of Experience] ans d'expérience dans le domaine suivant : [Field of Work]. Vous trouverez mon CV ci-joint.",
    request: "Je serais heureux(se) de pouvoir vous présenter ma candidature lors d'un entretien.",
  },
  admission: {
    purpose:
      "Par la présente, je sollicite mon admission au programme {programme} de l'établissement {organisation} pour l'année universitaire [Academic Year].",
    detail:
      "J'ai obtenu le diplôme suivant : [Previous Qualification], avec le résultat [Grade or Result]. Vous trouverez ci-joint la copie de mes diplômes.",
    request: 'Je vous remercie de bien vouloir examiner favorablement ma candidature.',
  },
  authority: {
    purpose:
      'Je me permets de vous adresser une demande officielle, sous la référence [Reference Number].',
    topic:
      'Je me permets de vous écrire au sujet de la question suivante : {topic}. Référence : [Reference Number].',
    detail:
      'Je vous prie de bien vouloir prendre les mesures nécessaires dans les meilleurs délais.',
    request: 'Je reste à votre disposition pour fournir tout document complémentaire.',
  },
  complaint: {
    purpose:
      "Par la présente, je vous adresse une réclamation officielle concernant l'objet suivant : {topic}. Le problème est survenu le [Date of Incident].",
    detail: "À ce jour, le problème n'a pas été résolu.",
    request:
      'Je vous prie d’examiner ma réclamation et de m’indiquer sous [Response Period] comment vous comptez y remédier.',
  },
  scholarship: {
    purpose:
      "Par la présente, je sollicite la bourse [Scholarship Name] de l'établissement {organisation}.",
    detail:
      "J'étudie actuellement la matière suivante : [Course of Study]. Cette bourse me permettrait de me consacrer pleinement à mes études. Vous trouverez mes relevés de notes ci-joints.",
    request: "Je vous remercie de l'attention que vous porterez à ma candidature.",
  },
  general: {
    purpose: 'Je me permets de vous écrire au sujet de la question exposée ci-dessous.',
    topic: 'Je me permets de vous écrire au sujet de la question suivante : {topic}.',
    request: "Je vous remercie de votre attention et reste dans l'attente de votre réponse.",
  },
};

/**
 * "du [Start Date] au [End Date]" already contains the articles, so "3 mai" and "10 mai" give "un
 * congé du 3 mai au 10 mai", while a value starting with "le" would break the phrase. "de
 * l'établissement {organisation}" and "au sein de {organisation}" spare the name a contraction
 * with "à". The form "heureux(se)" in the job request covers both genders, since the table has no
 * separate wording for the writer's gender.
 */
export default fr;
