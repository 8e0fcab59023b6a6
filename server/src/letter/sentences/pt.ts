/*
 * Provides the Portuguese text of formal letters as constant strings, divided into a frame and
 * sections by kind. Each section states its purpose and ends with a request, and further sentences
 * appear where the kind needs them. The subject matter enters in different places: complaint has
 * {topic} inside its purpose, while authority and general keep it in a separate topic sentence and
 * have a purpose that reads without it. A complaint therefore has no wording here for an absent
 * topic.
 */
import type { SentenceTable } from './types.ts';

/** Portuguese. */
const pt: SentenceTable = {
  frame: {
    subject: 'Assunto',
    kinds: {
      leave: 'Pedido de licença',
      job: 'Candidatura a emprego',
      admission: 'Pedido de admissão',
      authority: 'Pedido formal',
      complaint: 'Reclamação formal',
      scholarship: 'Candidatura a bolsa de estudo',
      general: 'Pedido',
    },
    salutation: 'Exmo.(a) Senhor(a),',
    closing: 'Agradeço desde já o seu tempo e atenção.',
    signOff: 'Atenciosamente,',
  },
  leave: {
    purpose: 'Venho por este meio solicitar uma licença de [Start Date] a [End Date].',
    reason: 'O motivo do meu pedido é o seguinte: {reason}.',
    detail:
      'Antes da minha ausência concluirei as tarefas pendentes e entregá-las-ei a [Colleague Name]. Se necessário, posso ser contactado(a) pelo número [Phone Number].',
    request: 'Agradeço que o meu pedido seja aprovado.',
  },
  job: {
    purpose:
      'Venho por este meio apresentar a minha candidatura ao cargo de {position} na empresa {organisation}.',
    detail:
      'Tenho [Years of Experience] anos de experiência na área de [Field of Work]. Junto envio o meu currículo.',
    request: 'Teria todo o gosto em apresentar a minha candidatura numa entrevista.',
  },
  admission: {
    purpose:
      'Venho por este meio solicitar a admissão no programa {programme} da instituição {organisation} para o ano letivo [Academic Year].',
    detail:
      'Concluí [Previous Qualification] com o resultado [Grade or Result]. Junto envio cópias dos meus certificados.',
    request: 'Agradeço que a minha candidatura seja considerada favoravelmente.',
  },
  authority: {
    purpose:
      'Venho por este meio apresentar um pedido formal, com o número de referência [Reference Number].',
    topic:
      'Venho por este meio expor o seguinte assunto: {topic}. Número de referência: [Reference Number].',
    detail: 'Solicito que sejam tomadas as medidas necessárias com a maior brevidade possível.',
    request: 'Estou disponível para apresentar quaisquer outros documentos que sejam necessários.',
  },
  complaint: {
    purpose:
      'Venho por este meio apresentar uma reclamação formal sobre o seguinte: {topic}. O problema ocorreu em [Date of Incident].',
    detail: 'Até à data, a situação não foi resolvida.',
    request:
      'Peço que analisem a minha reclamação e me informem, no prazo de [Response Period], como pretendem resolvê-la.',
  },
  scholarship: {
    purpose:
      'Venho por este meio candidatar-me à bolsa [Scholarship Name] da instituição {organisation}.',
    detail:
      'Atualmente estudo [Course of Study]. Esta bolsa permitir-me-ia dedicar-me inteiramente aos estudos. Junto envio o meu histórico escolar.',
    request: 'Agradeço a atenção dada à minha candidatura.',
  },
  general: {
    purpose: 'Escrevo-lhe a respeito do assunto exposto abaixo.',
    topic: 'Escrevo-lhe a respeito do seguinte assunto: {topic}.',
    request: 'Agradeço a sua atenção e aguardo a sua resposta.',
  },
};

/**
 * The nouns in 'na empresa {organisation}' and 'da instituição {organisation}' carry the article
 * and its contraction, so the name can follow whatever its own gender is. With X, job.purpose ends
 * in 'na empresa X.'; without the noun, the choice between no and na would depend on X. The topic
 * sentences of authority and general are worded differently here, so a change to one is not a
 * pattern to copy into the other.
 */
export default pt;
