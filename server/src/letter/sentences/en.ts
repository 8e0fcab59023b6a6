/*
 * Holds the English sentences for seven kinds of formal letter, together with the shared subject
 * label, greeting, closing and sign-off. Each kind has a purpose and a request, and the rest
 * varies: general has no detail, while authority and general have a topic variant of their
 * opening. Unlike the other language tables here, leave also has withReason, which joins the
 * purpose and the reason in one sentence. Square-bracket markers such as [End Date] and brace
 * markers such as {organisation} share the same strings and must be kept letter for letter.
 */
import type { SentenceTable } from './types.ts';

/** English. */
const en: SentenceTable = {
  frame: {
    subject: 'Subject',
    kinds: {
      leave: 'Application for leave',
      job: 'Application for employment',
      admission: 'Application for admission',
      authority: 'Formal request',
      complaint: 'Formal complaint',
      scholarship: 'Application for a scholarship',
      general: 'Formal application',
    },
    salutation: 'Dear Sir or Madam,',
    closing: 'Thank you for your time and consideration.',
    signOff: 'Yours faithfully,',
  },
  leave: {
    purpose: 'I am writing to request leave from [Start Date] to [End Date].',
    reason: 'I am asking for this leave {reason}.',
    withReason: 'I am writing to request leave from [Start Date] to [End Date] {reason}.',
    detail:
      'Before my leave begins I will complete my pending work and hand over my current tasks to [Colleague Name], so that nothing is held up in my absence. If needed, I can be reached at [Phone Number].',
    request: 'I would be grateful if you could approve my request.',
  },
  job: {
    purpose: 'I am writing to apply for the position of {position} at {organisation}.',
    detail:
      'I have [Years of Experience] years of experience in [Field of Work], and I am confident that my skills and dedication would make me a valuable member of your team. My CV is enclosed for your review.',
    request: 'I would welcome the opportunity to discuss my application with you at an interview.',
  },
  admission: {
    purpose:
      'I am writing to apply for admission to the {programme} programme at {organisation} for the [Academic Year] academic year.',
    detail:
      'I have completed [Previous Qualification] with [Grade or Result], and I am eager to continue my studies in this field. Copies of my certificates are enclosed.',
    request: 'I would be grateful if you would consider my application favourably.',
  },
  authority: {
    purpose:
      'I am writing to request your kind attention to the following matter, under the reference [Reference Number].',
    topic:
      'I am writing to request your kind attention to a matter concerning {topic}, under the reference [Reference Number].',
    detail:
      'I would be grateful if the necessary action could be taken at your earliest convenience.',
    request: 'I am ready to provide any further documents that may be required.',
  },
  complaint: {
    purpose:
      'I am writing to make a formal complaint about {topic}, an issue that arose on [Date of Incident].',
    detail: 'The matter remains unresolved.',
    request:
      'I ask you to look into this complaint and to let me know within [Response Period] how you intend to resolve it.',
  },
  scholarship: {
    purpose: 'I am writing to apply for the [Scholarship Name] scholarship at {organisation}.',
    detail:
      'I am currently studying [Course of Study], and this scholarship would allow me to concentrate fully on my studies. My academic records are enclosed.',
    request: 'I would be grateful for your consideration of my application.',
  },
  general: {
    purpose: 'I am writing to you concerning the matter set out below.',
    topic: 'I am writing to you concerning {topic}.',
    request:
      'I would be grateful for your attention to this matter and look forward to your reply.',
  },
};

export default en;
