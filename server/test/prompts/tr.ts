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
];

export default cases;
