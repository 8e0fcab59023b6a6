import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Gumawa ng sick leave letter para kay Ms. Liza Ramos sa Accenture Philippines mula Mayo 4 hanggang Mayo 8 dahil mataas ang lagnat ko. Ako si Paolo Mendoza.',
    instruction: 'Gumawa ng sick leave letter',
    details: [
      'Accenture Philippines',
      'Paolo Mendoza',
      'Mayo 4',
      'Mayo 8',
      'dahil mataas ang lagnat ko',
    ],
    person: 'Ramos',
  },
  {
    kind: 'resignation',
    prompt: 'Pakisulat ang liham ng pagbibitiw ko bilang Senior Accountant sa SM Supermalls.',
    instruction: 'Pakisulat ang liham ng pagbibitiw',
    details: ['Senior Accountant', 'SM Supermalls'],
  },
  {
    kind: 'job',
    prompt:
      'Gumawa ng aplikasyon sa trabaho para sa posisyon ng Data Analyst sa Globe Telecom. May 4 na taon akong karanasan sa retail analytics.',
    instruction: 'Gumawa ng aplikasyon sa trabaho',
    details: ['Data Analyst', 'Globe Telecom', '4'],
  },
  {
    kind: 'bank',
    prompt: 'Sumulat sa BDO Unibank para isara ang aking account na 004512345678.',
    instruction: 'Sumulat sa BDO Unibank',
    details: ['BDO Unibank', '004512345678'],
  },
  {
    kind: 'complaint',
    prompt: 'Gumawa ng reklamo sa Lazada tungkol sa sirang produkto, order number 88231.',
    instruction: 'Gumawa ng reklamo',
    details: ['Lazada', 'sirang produkto', '88231'],
  },
  {
    kind: 'certificate',
    prompt:
      'Pakigawa ng liham para humiling ng transcript of records sa registrar, student number 2023145.',
    instruction: 'Pakigawa ng liham para humiling ng transcript of records',
    details: ['transcript of records', '2023145'],
  },
  {
    kind: 'invitation',
    prompt:
      'Sumulat ng liham ng paanyaya para sa kapatid kong si Ana Santos na bibisita mula Hunyo 10 hanggang Hunyo 25.',
    instruction: 'Sumulat ng liham ng paanyaya',
    details: ['Hunyo 10', 'Hunyo 25'],
  },
  {
    kind: 'recommendation',
    prompt: 'Sumulat ng email kay Propesor Ramon Cruz para humingi ng liham ng rekomendasyon.',
    instruction: 'Sumulat ng email',
    details: [],
    person: 'Cruz',
  },
];

export default cases;
