/*
 * Defines the Spanish sentences for seven kinds of formal letter as a constant table typed by
 * SentenceTable. The frame entries surround the letter and the sections named after the kinds fill
 * its body, using the same keys in both places so that one kind selects its title and its
 * sentences. The greeting carries its own colon and the sign-off its own comma, so neither needs
 * punctuation added. Body sentences start with a capital and end with a full stop, which lets them
 * be set one after another.
 */
import type { SentenceTable } from './types.ts';

/** Spanish. */
const es: SentenceTable = {
  frame: {
    subject: 'Asunto',
    kinds: {
      leave: 'Solicitud de permiso',
      job: 'Solicitud de empleo',
      admission: 'Solicitud de admisión',
      authority: 'Solicitud formal',
      complaint: 'Queja formal',
      scholarship: 'Solicitud de beca',
      general: 'Solicitud',
    },
    salutation: 'Estimado/a señor/a:',
    closing: 'Le agradezco de antemano su tiempo y atención.',
    signOff: 'Atentamente,',
  },
  leave: {
    purpose:
      'Por medio de la presente, solicito un permiso desde el [Start Date] hasta el [End Date].',
    reason: 'El motivo de mi solicitud es el siguiente: {reason}.',
    detail:
      'Antes de ausentarme terminaré mis tareas pendientes y se las entregaré a [Colleague Name]. En caso necesario, puede localizarme en el [Phone Number].',
    request: 'Le ruego que tenga a bien aprobar mi solicitud.',
  },
  job: {
    purpose:
      'Por medio de la presente, deseo presentar mi candidatura al puesto de {position} en {organisation}.',
    detail:
      'Cuento con [Years of Experience] años de experiencia en el ámbito de [Field of Work]. Adjunto mi currículum.',
    request: 'Agradecería la oportunidad de exponerle mi candidatura en una entrevista.',
  },
  admission: {
    purpose:
      'Por medio de la presente, solicito la admisión en el programa {programme} de {organisation} para el curso [Academic Year].',
    detail:
      'He completado [Previous Qualification] con el resultado [Grade or Result]. Adjunto copias de mis certificados.',
    request: 'Le ruego que considere favorablemente mi solicitud.',
  },
  authority: {
    purpose:
      'Me dirijo a usted para presentar una solicitud formal, con el número de referencia [Reference Number].',
    topic:
      'Me dirijo a usted en relación con el siguiente asunto: {topic}. Número de referencia: [Reference Number].',
    detail: 'Le ruego que se tomen las medidas necesarias lo antes posible.',
    request: 'Quedo a su disposición para aportar cualquier otro documento que se requiera.',
  },
  complaint: {
    purpose:
      'Por medio de la presente, presento una queja formal sobre lo siguiente: {topic}. El problema se produjo el [Date of Incident].',
    detail: 'Hasta la fecha, el asunto no se ha resuelto.',
    request:
      'Le ruego que examine mi queja y me comunique en un plazo de [Response Period] cómo piensa resolverla.',
  },
  scholarship: {
    purpose: 'Por medio de la presente, solicito la beca [Scholarship Name] de {organisation}.',
    detail:
      'Actualmente estudio [Course of Study]. Esta beca me permitiría dedicarme plenamente a mis estudios. Adjunto mi expediente académico.',
    request: 'Le agradezco que tenga en cuenta mi solicitud.',
  },
  general: {
    purpose: 'Me dirijo a usted en relación con el asunto que se expone a continuación.',
    topic: 'Me dirijo a usted en relación con el siguiente asunto: {topic}.',
    request: 'Le agradezco su atención y quedo a la espera de su respuesta.',
  },
};

/**
 * Dates come after a fixed article, as in "desde el [Start Date] hasta el [End Date]", so a value
 * like "3 de mayo" fits and one that brings its own "el" would double it. {reason} and {topic}
 * follow a colon and are followed by a full stop, which suits a short phrase without closing
 * punctuation.
 */
export default es;
