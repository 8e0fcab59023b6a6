import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Tolong buatkan surat izin sakit untuk Ibu Siti Rahayu di PT Maju Jaya Sentosa dari tanggal 4 Mei sampai 8 Mei karena saya demam tinggi. Nama saya Budi Santoso.',
    instruction: 'Tolong buatkan surat izin sakit',
    details: ['PT Maju Jaya Sentosa', 'Budi Santoso', '4 Mei', '8 Mei', 'karena saya demam tinggi'],
    person: 'Rahayu',
  },
  {
    kind: 'resignation',
    prompt:
      'Buatkan surat pengunduran diri dari jabatan saya sebagai Supervisor Gudang di PT Sinar Logistik Indonesia.',
    instruction: 'Buatkan surat pengunduran diri',
    details: ['Supervisor Gudang', 'PT Sinar Logistik Indonesia'],
  },
  {
    kind: 'job',
    prompt:
      'Saya butuh surat lamaran kerja untuk posisi Staf Akuntansi di PT Cahaya Abadi. Saya punya pengalaman 3 tahun di bidang perpajakan.',
    instruction: 'Saya butuh surat lamaran kerja',
    details: ['Staf Akuntansi', 'PT Cahaya Abadi', '3'],
  },
  {
    kind: 'bank',
    prompt:
      'Tulis surat ke Bank Sejahtera untuk menutup rekening tabungan saya, nomor rekening 1234567890.',
    instruction: 'Tulis surat ke Bank Sejahtera',
    details: ['Bank Sejahtera', '1234567890'],
  },
  {
    kind: 'complaint',
    prompt:
      'Buat surat pengaduan ke Toko Elektronik Makmur tentang kulkas yang rusak saat dikirim, nomor pesanan 88231.',
    instruction: 'Buat surat pengaduan',
    details: ['Toko Elektronik Makmur', 'kulkas yang rusak saat dikirim', '88231'],
  },
  {
    kind: 'invitation',
    prompt:
      'Tolong buat surat undangan untuk Kedutaan Besar Indonesia agar teman saya bisa berkunjung dari 10 Juni sampai 20 Juni.',
    instruction: 'Tolong buat surat undangan',
    details: ['10 Juni', '20 Juni'],
  },
  {
    kind: 'certificate',
    prompt:
      'Buatkan surat permohonan surat keterangan aktif kuliah ke Universitas Nusantara, NIM saya 2101234567.',
    instruction: 'Buatkan surat permohonan surat keterangan aktif kuliah',
    details: ['Universitas Nusantara', '2101234567'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'tolong buatkan surat izin sakit untuk atasan saya Bpk. Hendra Wijaya, saya demam berdarah dari tgl 3 sampai 7 maret, nama saya Rina Susanti',
    instruction: 'tolong buatkan surat izin sakit',
    details: ['Hendra Wijaya', 'Rina Susanti', '3 Maret', '7 Maret'],
    person: 'Wijaya',
  },
  {
    kind: 'resignation',
    prompt:
      'Buatkan surat pengunduran diri dari PT Bank Central Asia Tbk, jabatan saya Teller, hari terakhir kerja 31 Mei',
    instruction: 'Buatkan surat pengunduran diri',
    details: ['PT Bank Central Asia Tbk', 'sebagai Teller di', '31 Mei'],
  },
  {
    kind: 'admission',
    prompt: 'surat permohonan masuk program Magister Manajemen di Universitas Indonesia',
    instruction: 'surat permohonan',
    details: ['Magister Manajemen', 'Universitas Indonesia'],
  },
  {
    kind: 'admission',
    prompt: 'saya mau daftar program magister hukum di UGM, buatkan suratnya',
    instruction: 'buatkan suratnya',
    details: ['magister hukum', 'UGM'],
  },
  {
    kind: 'certificate',
    prompt: 'surat permohonan ke Kelurahan Menteng untuk pembuatan surat keterangan domisili',
    instruction: 'surat permohonan',
    details: ['Kelurahan Menteng', 'surat keterangan domisili'],
  },
  {
    kind: 'bank',
    prompt: 'surat ke Bank Mandiri untuk blokir kartu ATM yang hilang, no rekening 1234567890',
    instruction: 'surat ke Bank Mandiri',
    details: ['Bank Mandiri', 'kartu ATM yang hilang', '1234567890'],
  },
  {
    kind: 'certificate',
    prompt: 'surat ke Ibu Kepala Sekolah SMA Negeri 3 Jakarta untuk minta surat keterangan pindah',
    instruction: 'untuk minta',
    details: ['surat keterangan pindah'],
  },
  {
    kind: 'leave',
    prompt: 'surat permohonan cuti 3 hari utk acara pernikahan adik',
    instruction: 'surat permohonan cuti',
    details: ['utk acara pernikahan adik'],
  },
  {
    kind: 'authority',
    prompt: 'surat pernyataan kehilangan KTP ke Polsek Cilandak',
    instruction: 'surat pernyataan',
    details: ['Polsek Cilandak'],
  },
  {
    kind: 'sickLeave',
    prompt: 'izin sakit 2 hari karena demam',
    instruction: 'izin sakit 2 hari',
    details: ['Saya memerlukan izin ini karena demam.'],
  },
];

export default cases;
