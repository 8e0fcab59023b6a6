import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Uzraksti paziņojumu par darbnespēju no 04.05.2026. līdz 08.05.2026., jo esmu saslimis ar gripu. Mani sauc Kārlis Ozols.',
    instruction: 'Uzraksti paziņojumu par darbnespēju',
    details: [
      'Kārlis Ozols',
      '2026. gada 4. maijs',
      '2026. gada 8. maijs',
      'jo esmu saslimis ar gripu',
    ],
  },
  {
    kind: 'resignation',
    prompt: 'Uzraksti atlūgumu no grāmatveža amata SIA Tele2.',
    instruction: 'Uzraksti atlūgumu',
    details: ['grāmatveža', 'SIA Tele2'],
  },
  {
    kind: 'job',
    prompt:
      'Sagatavo motivācijas vēstuli pārdevēja amatam uzņēmumā SIA Rimi Latvia. Man ir 4 gadi pieredzes tirdzniecībā.',
    instruction: 'Sagatavo motivācijas vēstuli',
    details: ['pārdevēja', 'SIA Rimi Latvia', '4'],
  },
  {
    kind: 'recommendation',
    prompt: 'Uzraksti lūgumu sagatavot rekomendāciju, adresāte – prof. Inga Liepa.',
    instruction: 'Uzraksti lūgumu sagatavot rekomendāciju',
    details: ['Inga Liepa'],
    person: 'Liepa',
  },
  {
    kind: 'complaint',
    prompt:
      'Uzraksti sūdzību interneta veikalam Euronics par bojātu veļas mašīnu, pasūtījuma numurs 773104.',
    instruction: 'Uzraksti sūdzību',
    details: ['Euronics', 'bojātu veļas mašīnu', '773104'],
  },
  {
    kind: 'bank',
    prompt:
      'Uzraksti iesniegumu bankai Swedbank par konta slēgšanu, konta numurs LV80BANK0000435195001.',
    instruction: 'Uzraksti iesniegumu bankai Swedbank',
    details: ['Swedbank', 'konta slēgšanu', 'LV80BANK0000435195001'],
  },
  {
    kind: 'landlord',
    prompt: 'Uzraksti vēstuli izīrētājam par pelējumu vannas istabā.',
    instruction: 'Uzraksti vēstuli izīrētājam',
    details: ['pelējumu vannas istabā'],
  },
];

export default cases;
