import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Write a sick leave application to Ms Anna Kowalski at Northwind Traders from 4 May to 8 May because I have a high fever. My name is Daniel Brooks.',
    instruction: 'Write a sick leave application',
    details: [
      'Northwind Traders',
      'Daniel Brooks',
      '4 May',
      '8 May',
      'because I have a high fever',
    ],
    inOtherLanguages: ['Northwind Traders', 'Daniel Brooks'],
    person: 'Kowalski',
  },
  {
    kind: 'resignation',
    prompt: 'I need a resignation letter for my job as Senior Accountant at Acme Ltd.',
    instruction: 'I need a resignation letter',
    details: ['Senior Accountant', 'Acme Ltd'],
    inOtherLanguages: ['Acme Ltd'],
  },
  {
    kind: 'job',
    prompt:
      'Write a job application for the position of Data Analyst at Globex Corporation. I have 4 years of experience in retail analytics.',
    instruction: 'Write a job application',
    details: ['Data Analyst', 'Globex Corporation', '4'],
    inOtherLanguages: ['Globex Corporation', '4'],
  },
  {
    kind: 'admission',
    prompt:
      'Draft an admission request for the MSc Data Science programme at Springfield University.',
    instruction: 'Draft an admission request',
    details: ['MSc Data Science', 'Springfield University'],
    inOtherLanguages: ['Springfield University'],
  },
  {
    kind: 'bank',
    prompt: 'Write a letter to Harbour Bank to close my account 40021399.',
    instruction: 'Write a letter to Harbour Bank',
    details: ['Harbour Bank', '40021399'],
    inOtherLanguages: ['Harbour Bank', '40021399'],
  },
  {
    kind: 'complaint',
    prompt: 'Write a complaint to QuickShip about a damaged parcel, order number 88231.',
    instruction: 'Write a complaint',
    details: ['QuickShip', '88231'],
    inOtherLanguages: ['QuickShip', '88231'],
  },
];

export default cases;
