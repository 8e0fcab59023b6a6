/*
 * Defines the Indonesian sentences for formal letters, from the subject word 'Perihal' to the
 * sign-off 'Hormat saya,'. The frame applies whatever the letter is about, while the seven
 * sections hold text that fits one kind only. The sections are not uniform: leave adds a reason,
 * authority and general add a topic, and general has no detail, so a reader of the table must
 * allow for absent sentences. The index returns this constant for 'Indonesian'; the name id is the
 * language code here and not an identifier of some record.
 */
import type { SentenceTable } from './types.ts';

/** Indonesian. */
const id: SentenceTable = {
  frame: {
    subject: 'Perihal',
    kinds: {
      leave: 'Permohonan cuti',
      job: 'Lamaran pekerjaan',
      admission: 'Permohonan penerimaan',
      authority: 'Permohonan resmi',
      complaint: 'Pengaduan resmi',
      scholarship: 'Permohonan beasiswa',
      general: 'Permohonan',
    },
    salutation: 'Dengan hormat,',
    closing: 'Atas waktu dan perhatian Bapak/Ibu, saya ucapkan terima kasih.',
    signOff: 'Hormat saya,',
  },
  leave: {
    purpose:
      'Dengan surat ini saya mengajukan permohonan cuti dari tanggal [Start Date] sampai dengan [End Date].',
    reason: 'Alasan permohonan saya adalah sebagai berikut: {reason}.',
    detail:
      'Sebelum cuti, saya akan menyelesaikan pekerjaan yang tertunda dan menyerahkannya kepada [Colleague Name]. Bila diperlukan, saya dapat dihubungi di nomor [Phone Number].',
    request: 'Saya mohon Bapak/Ibu berkenan menyetujui permohonan saya.',
  },
  job: {
    purpose: 'Dengan surat ini saya mengajukan lamaran untuk posisi {position} di {organisation}.',
    detail:
      'Saya memiliki pengalaman kerja selama [Years of Experience] tahun di bidang [Field of Work]. Bersama surat ini saya lampirkan daftar riwayat hidup saya.',
    request: 'Saya berharap mendapat kesempatan wawancara untuk menjelaskan lamaran saya.',
  },
  admission: {
    purpose:
      'Dengan surat ini saya mengajukan permohonan penerimaan di program {programme} di {organisation} untuk tahun akademik [Academic Year].',
    detail:
      'Saya telah menyelesaikan [Previous Qualification] dengan hasil [Grade or Result]. Salinan ijazah saya terlampir.',
    request: 'Saya mohon Bapak/Ibu berkenan mempertimbangkan permohonan saya.',
  },
  authority: {
    purpose:
      'Dengan surat ini saya mengajukan permohonan resmi dengan nomor referensi [Reference Number].',
    topic:
      'Dengan surat ini saya menyampaikan hal berikut: {topic}. Nomor referensi: [Reference Number].',
    detail: 'Saya mohon agar tindakan yang diperlukan dapat segera dilakukan.',
    request: 'Saya bersedia menyerahkan dokumen tambahan apabila diperlukan.',
  },
  complaint: {
    purpose:
      'Dengan surat ini saya menyampaikan pengaduan resmi mengenai hal berikut: {topic}. Masalah tersebut terjadi pada tanggal [Date of Incident].',
    detail: 'Sampai saat ini masalah tersebut belum diselesaikan.',
    request:
      'Saya mohon pengaduan ini diperiksa dan saya diberi tahu dalam waktu [Response Period] bagaimana masalah ini akan diselesaikan.',
  },
  scholarship: {
    purpose:
      'Dengan surat ini saya mengajukan permohonan beasiswa [Scholarship Name] di {organisation}.',
    detail:
      'Saat ini saya sedang menempuh studi [Course of Study]. Beasiswa ini akan membantu saya untuk berfokus sepenuhnya pada studi. Transkrip nilai saya terlampir.',
    request: 'Terima kasih atas pertimbangan Bapak/Ibu terhadap permohonan saya.',
  },
  general: {
    purpose: 'Melalui surat ini saya menyampaikan hal yang diuraikan di bawah ini.',
    topic: 'Melalui surat ini saya menyampaikan hal berikut: {topic}.',
    request:
      'Atas perhatian Bapak/Ibu, saya ucapkan terima kasih dan saya menunggu balasan Bapak/Ibu.',
  },
};

/**
 * Values follow a colon or a plain noun, so a bare phrase fits without changes: with {reason} as
 * 'acara keluarga', leave.reason reads 'Alasan permohonan saya adalah sebagai berikut: acara
 * keluarga.' The full stop is already in the string, and a value bringing its own would end in
 * two. In complaint.purpose a second sentence follows {topic}, so that stop also separates the
 * two. The reader is addressed as 'Bapak/Ibu', which covers a man or a woman, and the writer's
 * 'saya' shows no gender.
 */
export default id;
