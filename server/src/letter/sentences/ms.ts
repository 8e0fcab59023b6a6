/*
 * Defines the Malay letter text as constant data, with a common frame and one group of body
 * sentences for each kind of letter. The strings carry two styles of marker: lower-case names in
 * braces, such as {position}, and capitalised phrases in square brackets, such as [Start Date].
 * Both are ordinary characters in quoted strings, so the language neither fills them in nor checks
 * their spelling. Their names stay in English amid the Malay text, because a translated name would
 * be a different string to search for.
 */
import type { SentenceTable } from './types.ts';

/** Malay. */
const ms: SentenceTable = {
  frame: {
    subject: 'Perkara',
    kinds: {
      leave: 'Permohonan cuti',
      job: 'Permohonan jawatan',
      admission: 'Permohonan kemasukan',
      authority: 'Permohonan rasmi',
      complaint: 'Aduan rasmi',
      scholarship: 'Permohonan biasiswa',
      general: 'Permohonan',
    },
    salutation: 'Tuan/Puan,',
    closing: 'Terima kasih atas masa dan perhatian tuan/puan.',
    signOff: 'Yang benar,',
  },
  leave: {
    purpose: 'Dengan hormatnya, saya ingin memohon cuti dari [Start Date] hingga [End Date].',
    reason: 'Sebab permohonan saya adalah seperti berikut: {reason}.',
    detail:
      'Sebelum bercuti, saya akan menyiapkan kerja yang tertangguh dan menyerahkannya kepada [Colleague Name]. Jika perlu, saya boleh dihubungi di talian [Phone Number].',
    request: 'Saya berharap tuan/puan dapat meluluskan permohonan saya.',
  },
  job: {
    purpose: 'Dengan hormatnya, saya ingin memohon jawatan {position} di {organisation}.',
    detail:
      'Saya mempunyai pengalaman selama [Years of Experience] tahun dalam bidang [Field of Work]. Bersama-sama ini saya sertakan resume saya.',
    request: 'Saya amat berbesar hati sekiranya diberi peluang untuk ditemu duga.',
  },
  admission: {
    purpose:
      'Dengan hormatnya, saya ingin memohon kemasukan ke program {programme} di {organisation} bagi sesi akademik [Academic Year].',
    detail:
      'Saya telah menamatkan [Previous Qualification] dengan keputusan [Grade or Result]. Salinan sijil saya disertakan.',
    request: 'Saya berharap tuan/puan dapat menimbangkan permohonan saya.',
  },
  authority: {
    purpose:
      'Dengan hormatnya, saya ingin membuat permohonan rasmi dengan nombor rujukan [Reference Number].',
    topic:
      'Saya menulis kepada tuan/puan berkenaan perkara berikut: {topic}. Nombor rujukan: [Reference Number].',
    detail: 'Saya memohon agar tindakan sewajarnya dapat diambil secepat mungkin.',
    request: 'Saya bersedia mengemukakan dokumen tambahan sekiranya diperlukan.',
  },
  complaint: {
    purpose:
      'Dengan hormatnya, saya ingin membuat aduan rasmi berkenaan perkara berikut: {topic}. Masalah ini berlaku pada [Date of Incident].',
    detail: 'Sehingga kini masalah tersebut masih belum diselesaikan.',
    request:
      'Saya memohon agar aduan ini disiasat dan saya dimaklumkan dalam tempoh [Response Period] bagaimana masalah ini akan diselesaikan.',
  },
  scholarship: {
    purpose: 'Dengan hormatnya, saya ingin memohon biasiswa [Scholarship Name] di {organisation}.',
    detail:
      'Saya kini sedang mengikuti pengajian [Course of Study]. Biasiswa ini akan membolehkan saya menumpukan sepenuh perhatian kepada pelajaran. Rekod akademik saya disertakan.',
    request: 'Terima kasih kerana menimbangkan permohonan saya.',
  },
  general: {
    purpose: 'Saya menulis kepada tuan/puan berkenaan perkara di bawah.',
    topic: 'Saya menulis kepada tuan/puan berkenaan perkara berikut: {topic}.',
    request:
      'Terima kasih atas perhatian tuan/puan, dan saya menantikan maklum balas daripada tuan/puan.',
  },
};

/**
 * The reader is addressed as tuan/puan in the frame and again in several sections, so a change in
 * the form of address has to be carried through all of them. The topic sentence of authority
 * repeats the one in general and adds the reference number, which means that shared wording is
 * edited twice. With 'lesen' for {topic}, general.topic ends in 'perkara berikut: lesen.', while
 * authority.topic goes on with 'Nombor rujukan:'.
 */
export default ms;
