/*
 * Holds the fixed Galician wording for formal letters: a frame of subject word, titles, greeting,
 * thanks and sign-off, then a section of body sentences for each of seven kinds of letter. The
 * keys under frame.kinds are the same seven names as the sections, so one kind name leads to both
 * the title and the sentences. The module does no work beyond building one constant, which the
 * index hands out for 'Galician'. Details that vary stand in the strings as marks, some in curly
 * braces such as {reason}, others in square brackets such as [Start Date].
 */
import type { SentenceTable } from './types.ts';

/** Galician. */
const gl: SentenceTable = {
  frame: {
    subject: 'Asunto',
    kinds: {
      leave: 'Solicitude de permiso',
      job: 'Solicitude de emprego',
      admission: 'Solicitude de admisión',
      authority: 'Solicitude formal',
      complaint: 'Queixa formal',
      scholarship: 'Solicitude de bolsa',
      general: 'Solicitude',
    },
    salutation: 'Estimado/a señor/a:',
    closing: 'Grazas polo seu tempo e atención.',
    signOff: 'Atentamente,',
  },
  leave: {
    purpose: 'Por medio desta carta solicito un permiso desde o [Start Date] ata o [End Date].',
    reason: 'O motivo da miña solicitude é o seguinte: {reason}.',
    detail:
      'Antes do permiso rematarei as tarefas pendentes e entregareillas a [Colleague Name]. Se fose necesario, pódese contactar comigo no [Phone Number].',
    request: 'Pídolle que teña a ben aprobar a miña solicitude.',
  },
  job: {
    purpose:
      'Por medio desta carta presento a miña candidatura ao posto de {position} en {organisation}.',
    detail:
      'Teño [Years of Experience] anos de experiencia no ámbito de [Field of Work]. Xunto o meu currículo.',
    request: 'Gustaríame ter a oportunidade de presentar a miña candidatura nunha entrevista.',
  },
  admission: {
    purpose:
      'Por medio desta carta solicito a admisión no programa {programme} de {organisation} para o curso [Academic Year].',
    detail:
      'Rematei [Previous Qualification] co resultado [Grade or Result]. Xunto copias dos meus certificados.',
    request: 'Pídolle que considere favorablemente a miña solicitude.',
  },
  authority: {
    purpose:
      'Por medio desta carta presento unha solicitude formal co número de referencia [Reference Number].',
    topic:
      'Escríbolle en relación co seguinte asunto: {topic}. Número de referencia: [Reference Number].',
    detail: 'Pídolle que se tomen as medidas necesarias canto antes.',
    request: 'Estou á súa disposición para achegar calquera outro documento que sexa necesario.',
  },
  complaint: {
    purpose:
      'Por medio desta carta presento unha queixa formal sobre o seguinte: {topic}. O problema produciuse o [Date of Incident].',
    detail: 'Ata o de agora o asunto non se resolveu.',
    request:
      'Pídolle que examine a miña queixa e que me comunique nun prazo de [Response Period] como pensa resolvela.',
  },
  scholarship: {
    purpose: 'Por medio desta carta solicito a bolsa [Scholarship Name] de {organisation}.',
    detail:
      'Actualmente estudo [Course of Study]. Esta bolsa permitiríame dedicarme plenamente aos meus estudos. Xunto o meu expediente académico.',
    request: 'Agradézolle que teña en conta a miña solicitude.',
  },
  general: {
    purpose: 'Escríbolle en relación co asunto exposto a continuación.',
    topic: 'Escríbolle en relación co seguinte asunto: {topic}.',
    request: 'Agradézolle a súa atención e quedo á espera da súa resposta.',
  },
};

/**
 * The marks stay in English inside Galician text because they are spelt the same in the
 * neighbouring tables; a translated mark would no longer match them. In authority and general,
 * topic is a second opening that carries {topic}, while purpose does without it. In complaint,
 * {topic} sits inside purpose, so there is no separate topic sentence.
 */
export default gl;
