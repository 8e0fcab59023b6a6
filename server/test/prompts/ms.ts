import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Tolong tulis surat permohonan cuti sakit kepada Puan Noraini Hassan di Cahaya Maju Sdn. Bhd. dari 4 Mei hingga 8 Mei kerana saya demam panas. Nama saya Muhammad Faiz.',
    instruction: 'Tolong tulis surat permohonan cuti sakit',
    details: [
      'Cahaya Maju Sdn. Bhd.',
      'Muhammad Faiz',
      '4 Mei',
      '8 Mei',
      'kerana saya demam panas',
    ],
    person: 'Hassan',
  },
  {
    kind: 'resignation',
    prompt:
      'Saya nak surat letak jawatan sebagai Eksekutif Pemasaran di Syarikat Bintang Timur Berhad.',
    instruction: 'Saya nak surat letak jawatan',
    details: ['Eksekutif Pemasaran', 'Syarikat Bintang Timur Berhad'],
  },
  {
    kind: 'job',
    prompt:
      'Tolong sediakan surat permohonan jawatan Pegawai Kewangan di Bank Mutiara Berhad. Saya mempunyai pengalaman 5 tahun dalam bidang perakaunan.',
    instruction: 'Tolong sediakan surat permohonan jawatan',
    details: ['Pegawai Kewangan', 'Bank Mutiara Berhad', '5'],
  },
  {
    kind: 'admission',
    prompt:
      'Buat surat permohonan kemasukan ke program Sarjana Sains Data di Universiti Teknologi Nusantara.',
    instruction: 'Buat surat permohonan kemasukan',
    details: ['Sarjana Sains Data', 'Universiti Teknologi Nusantara'],
  },
  {
    kind: 'complaint',
    prompt:
      'Tulis surat aduan kepada Kedai Elektrik Jaya mengenai mesin basuh yang rosak, nombor pesanan 88231.',
    instruction: 'Tulis surat aduan',
    details: ['Kedai Elektrik Jaya', 'mesin basuh yang rosak', '88231'],
  },
  {
    kind: 'landlord',
    prompt:
      'Tolong tulis surat kepada tuan rumah berhubung paip bocor di dapur yang belum dibaiki.',
    instruction: 'Tolong tulis surat kepada tuan rumah',
    details: ['paip bocor di dapur yang belum dibaiki'],
  },
  {
    kind: 'certificate',
    prompt:
      'Saya perlukan surat untuk memohon surat pengesahan pelajar daripada Kolej Komuniti Selayang, nombor matrik 2023456789.',
    instruction: 'Saya perlukan surat',
    details: ['Kolej Komuniti Selayang', '2023456789'],
  },
];

export default cases;
