/*
 * Carries the Italian text for formal letters, with frame strings for the start and end and body
 * sentences for each of the seven kinds. The index returns it for 'Italian'. Several openings,
 * such as leave.purpose and authority.topic, start with a small letter on purpose: the salutation
 * ends in a comma, and an Italian letter carries on the same sentence after it. Sentences that
 * come later, such as leave.reason, start with a capital as usual.
 */
import type { SentenceTable } from './types.ts';

/** Italian. */
const it: SentenceTable = {
  frame: {
    subject: 'Oggetto',
    kinds: {
      leave: 'Richiesta di ferie',
      job: 'Candidatura per un impiego',
      admission: 'Domanda di ammissione',
      authority: 'Richiesta formale',
      complaint: 'Reclamo formale',
      scholarship: 'Domanda di borsa di studio',
      general: 'Domanda',
    },
    salutation: 'Gentile Signora, Egregio Signore,',
    closing: "La ringrazio per il tempo e l'attenzione che vorrà dedicarmi.",
    signOff: 'Distinti saluti,',
  },
  leave: {
    purpose: 'con la presente chiedo un periodo di ferie dal [Start Date] al [End Date].',
    reason: 'Il motivo della mia richiesta è il seguente: {reason}.',
    detail:
      'Prima della mia assenza completerò il lavoro in sospeso e lo affiderò a [Colleague Name]. In caso di necessità sono raggiungibile al numero [Phone Number].',
    request: 'La prego di voler approvare la mia richiesta.',
  },
  job: {
    purpose:
      'con la presente desidero candidarmi per la posizione di {position} presso {organisation}.',
    detail:
      'Ho [Years of Experience] anni di esperienza nel settore [Field of Work]. In allegato trova il mio curriculum.',
    request: 'Sarei lieto/lieta di poter presentare la mia candidatura in un colloquio.',
  },
  admission: {
    purpose:
      "con la presente chiedo l'ammissione al corso {programme} presso {organisation} per l'anno accademico [Academic Year].",
    detail:
      'Ho conseguito [Previous Qualification] con il risultato [Grade or Result]. In allegato trova le copie dei miei certificati.',
    request: 'La prego di voler considerare favorevolmente la mia domanda.',
  },
  authority: {
    purpose:
      'mi rivolgo a Lei con una richiesta formale, numero di riferimento [Reference Number].',
    topic:
      'mi rivolgo a Lei per la seguente questione: {topic}. Numero di riferimento: [Reference Number].',
    detail: 'La prego di adottare i provvedimenti necessari il prima possibile.',
    request: 'Resto a disposizione per fornire eventuali ulteriori documenti.',
  },
  complaint: {
    purpose:
      'con la presente presento un reclamo formale riguardo a quanto segue: {topic}. Il problema si è verificato il [Date of Incident].',
    detail: 'A oggi la questione non è stata risolta.',
    request:
      'La prego di esaminare il mio reclamo e di comunicarmi entro [Response Period] come intende risolverlo.',
  },
  scholarship: {
    purpose:
      'con la presente presento domanda per la borsa di studio [Scholarship Name] presso {organisation}.',
    detail:
      'Attualmente studio [Course of Study]. Questa borsa mi permetterebbe di dedicarmi pienamente agli studi. In allegato trova il mio curriculum accademico.',
    request: "La ringrazio per l'attenzione che vorrà riservare alla mia domanda.",
  },
  general: {
    purpose: 'Le scrivo in merito alla questione esposta di seguito.',
    topic: 'Le scrivo in merito alla seguente questione: {topic}.',
    request: "La ringrazio per l'attenzione e resto in attesa di una Sua risposta.",
  },
};

/**
 * An opening moved to another place in the letter would need its first letter changed: 'Gentile
 * Signora, Egregio Signore,' leads into 'con la presente chiedo…', but after a full stop that
 * small letter would be wrong. 'presso' before {organisation} does not merge with an article,
 * unlike 'a' or 'in', so the name fits whatever its gender. Capitals in La, Lei and Sua mark the
 * polite address. Strings with an apostrophe, such as "l'attenzione", are in double quotes so that
 * the apostrophe does not end them.
 */
export default it;
