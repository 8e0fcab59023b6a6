import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      '4 Mayıs ile 8 Mayıs tarihleri arasında yüksek ateşim olduğu için hastalık izni dilekçesi yaz. Adım Mehmet Kaya.',
    instruction: 'hastalık izni dilekçesi yaz',
    details: ['4 Mayıs', '8 Mayıs', 'yüksek ateşim olduğu için', 'Mehmet Kaya'],
  },
  {
    kind: 'annualLeave',
    prompt:
      '12 Temmuz ile 19 Temmuz arası kız kardeşimin düğünü nedeniyle yıllık izin talebi yazar mısın?',
    instruction: 'yıllık izin talebi yazar mısın',
    details: ['12 Temmuz', '19 Temmuz', 'kız kardeşimin düğünü nedeniyle'],
  },
  {
    kind: 'resignation',
    prompt:
      'Anadolu Teknoloji A.Ş. bünyesindeki Kıdemli Muhasebeci pozisyonumdan istifa dilekçesi lazım.',
    instruction: 'istifa dilekçesi lazım',
    details: ['Kıdemli Muhasebeci', 'Anadolu Teknoloji A.Ş.'],
  },
  {
    kind: 'job',
    prompt:
      'Veri Analisti pozisyonu için Globex Holding bünyesine iş başvurusu yaz. Perakende analitiği alanında 4 yıllık deneyimim var.',
    instruction: 'iş başvurusu yaz',
    details: ['Veri Analisti', 'Globex Holding', '4'],
  },
  {
    kind: 'bank',
    prompt:
      'Ziraat Bankası için hesabımın kapatılması hakkında bir dilekçe hazırla. Hesap numaram 40021399.',
    instruction: 'bir dilekçe hazırla',
    details: ['Ziraat Bankası', '40021399', 'hesabımın kapatılması'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Prof. Dr. Ayşe Demir için bana yüksek lisans başvurum için tavsiye mektubu isteyen bir e-posta yaz.',
    instruction: 'bir e-posta yaz',
    details: [],
    person: 'Demir',
  },
  {
    kind: 'complaint',
    prompt:
      'Yurtiçi Kargo için hasarlı gelen kargo hakkında şikayet dilekçesi yaz, sipariş numaram 88231.',
    instruction: 'şikayet dilekçesi yaz',
    details: ['Yurtiçi Kargo', 'hasarlı gelen kargo', '88231'],
  },
  {
    kind: 'landlord',
    prompt: 'ev sahibime mektup, kombi bozuk ve iki haftadır sıcak su yok',
    instruction: 'ev sahibime mektup',
    details: ['Kombi bozuk ve iki haftadır sıcak su yok.'],
  },
  {
    kind: 'authority',
    prompt: "Kadıköy Belediyesi'ne çevre temizliği hakkında dilekçe",
    instruction: 'hakkında dilekçe',
    details: ['Kadıköy Belediyesi', 'çevre temizliği'],
  },
  {
    kind: 'annualLeave',
    prompt:
      "1-15 Temmuz 2027 arası yıllık izin dilekçesi, insan kaynakları müdürü Ayşe Hanım'a, adım Mehmet Demir",
    instruction: 'yıllık izin dilekçesi',
    details: ['1 Temmuz 2027', '15 Temmuz 2027', 'Mehmet Demir'],
  },
  {
    kind: 'certificate',
    prompt: "İstanbul Üniversitesi'nden öğrenci belgesi talebi, öğrenci numaram 20210045",
    instruction: 'öğrenci belgesi talebi',
    details: ['İstanbul Üniversitesi', 'öğrenci belgesi', '20210045'],
  },
  {
    kind: 'internship',
    prompt: "Koç Holding'e staj başvuru yazısı, ODTÜ bilgisayar mühendisliği 3. sınıf öğrencisiyim",
    instruction: 'staj başvuru yazısı',
    details: ['Koç Holding', 'ODTÜ bilgisayar mühendisliği 3. sınıf öğrencisiyim'],
  },
  {
    kind: 'job',
    prompt:
      "Türk Telekom'da yazılım geliştirici pozisyonu için iş başvurusu, 5 yıllık deneyimim var",
    instruction: 'pozisyonu için iş başvurusu',
    details: ['Türk Telekom', 'yazılım geliştirici', '5'],
  },
  {
    kind: 'admission',
    prompt: 'Boğaziçi Üniversitesi yüksek lisans başvurusu için mektup, program: Ekonomi',
    instruction: 'başvurusu için mektup',
    details: ['Boğaziçi Üniversitesi', 'Ekonomi'],
  },
];

export default cases;
