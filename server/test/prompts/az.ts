import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      '4 may tarixindən 8 may tarixinədək yüksək qızdırmam olduğu üçün xəstəlik məzuniyyəti üçün ərizə yaz. Adım Rəşad Əliyev.',
    instruction: 'xəstəlik məzuniyyəti üçün ərizə yaz',
    details: ['4 may', '8 may', 'yüksək qızdırmam olduğu üçün', 'Rəşad Əliyev'],
  },
  {
    kind: 'annualLeave',
    prompt:
      '12 iyul – 19 iyul tarixlərində bacımın toyu ilə əlaqədar illik məzuniyyət üçün ərizə yazın.',
    instruction: 'illik məzuniyyət üçün ərizə yazın',
    details: ['12 iyul', '19 iyul', 'bacımın toyu ilə əlaqədar'],
  },
  {
    kind: 'resignation',
    prompt: 'Azər Texnologiya MMC şirkətində Baş mühasib vəzifəsindən istefa ərizəsi yaz.',
    instruction: 'istefa ərizəsi yaz',
    details: ['Baş mühasib', 'Azər Texnologiya MMC'],
  },
  {
    kind: 'job',
    prompt:
      'Azersun Holdinq şirkətində Məlumat analitiki vəzifəsinə iş müraciəti yaz. Pərakəndə satış sahəsində 4 illik təcrübəm var.',
    instruction: 'iş müraciəti yaz',
    details: ['Məlumat analitiki', 'Azersun Holdinq', '4'],
  },
  {
    kind: 'bank',
    prompt: 'Kapital Bank üçün hesabımın bağlanması haqqında ərizə yaz. Hesab nömrəm 40021399.',
    instruction: 'ərizə yaz',
    details: ['Kapital Bank', 'hesabımın bağlanması', '40021399'],
  },
  {
    kind: 'complaint',
    prompt: 'Bravo Market üçün zədələnmiş məhsul haqqında şikayət yaz, sifariş nömrəsi 88231.',
    instruction: 'şikayət yaz',
    details: ['Bravo Market', 'zədələnmiş məhsul', '88231'],
  },
  {
    kind: 'recommendation',
    prompt: 'Dr. Elçin Həsənov adına tövsiyə məktubu xahişi yaz.',
    instruction: 'tövsiyə məktubu xahişi yaz',
    details: [],
    person: 'Həsənov',
  },
];

export default cases;
