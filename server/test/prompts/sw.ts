import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Niandikie barua ya kuomba likizo ya ugonjwa kuanzia 4 Mei hadi 8 Mei kwa sababu nina homa kali. Jina langu ni Baraka Mwakyusa.',
    instruction: 'Niandikie barua ya kuomba likizo ya ugonjwa',
    details: ['Baraka Mwakyusa', '4 Mei', '8 Mei', 'kwa sababu nina homa kali'],
  },
  {
    kind: 'resignation',
    prompt: 'Nahitaji barua ya kujiuzulu nafasi ya Mhasibu katika Vodacom Tanzania.',
    instruction: 'Nahitaji barua ya kujiuzulu',
    details: ['Mhasibu', 'Vodacom Tanzania'],
  },
  {
    kind: 'job',
    prompt:
      'Andika barua ya maombi ya kazi ya Afisa Masoko katika Azam Media Limited. Nina uzoefu wa miaka 4.',
    instruction: 'Andika barua ya maombi ya kazi',
    details: ['Afisa Masoko', 'Azam Media Limited', '4'],
  },
  {
    kind: 'recommendation',
    prompt: 'Niandikie barua kwa Dkt. Neema Mollel kuomba barua ya mapendekezo.',
    instruction: 'Niandikie barua',
    details: ['Mollel'],
    person: 'Mollel',
  },
  {
    kind: 'complaint',
    prompt: 'Andika malalamiko kuhusu simu mbovu niliyonunua, oda namba 77120.',
    instruction: 'Andika malalamiko',
    details: ['simu mbovu niliyonunua', '77120'],
  },
  {
    kind: 'bank',
    prompt: 'Andika barua kwa NMB Bank kuhusu kufunga akaunti namba 40021399.',
    instruction: 'Andika barua kwa NMB Bank',
    details: ['NMB Bank', 'kufunga akaunti', '40021399'],
  },
  {
    kind: 'invitation',
    prompt:
      'Niandikie barua ya mwaliko kwa dada yangu aje kunitembelea kuanzia 1 Agosti hadi 15 Agosti.',
    instruction: 'Niandikie barua ya mwaliko',
    details: ['1 Agosti', '15 Agosti'],
  },
];

export default cases;
