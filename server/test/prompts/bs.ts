import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napiši zahtjev za godišnji odmor od 4. do 8. augusta jer idem s porodicom na more. Zovem se Emir Hadžić.',
    instruction: 'Napiši zahtjev za godišnji odmor',
    details: ['4. august', '8. august', 'jer idem s porodicom na more', 'Emir Hadžić'],
  },
  {
    kind: 'sickLeave',
    prompt: 'Napiši obavijest o bolovanju od 12. do 14. marta, primalac: gospođa Amra Begić.',
    instruction: 'Napiši obavijest o bolovanju',
    details: ['12. mart', '14. mart'],
    person: 'Begić',
  },
  {
    kind: 'resignation',
    prompt: 'Trebam otkaz ugovora o radu za radno mjesto poslovođa prodavnice u firmi Bingo.',
    instruction: 'Trebam otkaz ugovora o radu',
    details: ['poslovođa prodavnice', 'Bingo'],
  },
  {
    kind: 'job',
    prompt:
      'Napiši motivaciono pismo za radno mjesto mlađi programer u kompaniji Mistral. Imam 3 godine iskustva u razvoju web aplikacija.',
    instruction: 'Napiši motivaciono pismo',
    details: ['mlađi programer', 'Mistral', '3 godine iskustva u razvoju web aplikacija'],
  },
  {
    kind: 'bank',
    prompt:
      'Imam račun u banci UniCredit s brojem BA39 1290 0794 0102 8494. Napiši zahtjev u vezi s izdavanjem nove debitne kartice.',
    instruction: 'Napiši zahtjev u vezi s',
    details: ['UniCredit', 'BA39 1290 0794 0102 8494', 'izdavanjem nove debitne kartice'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napiši reklamaciju za narudžbu broj 88231 u webshopu Imtec u vezi s oštećenim laptopom.',
    instruction: 'Napiši reklamaciju',
    details: ['88231', 'Imtec', 'oštećenim laptopom'],
  },
  {
    kind: 'certificate',
    prompt:
      'Napiši zahtjev studentskoj službi za izdavanje uvjerenja o redovnom studiranju, broj indeksa 12345.',
    instruction: 'Napiši zahtjev studentskoj službi',
    details: ['12345', 'uvjerenja o redovnom studiranju'],
  },
  {
    kind: 'invitation',
    prompt: 'Trebam pozivno pismo za sestru iz Njemačke za posjetu od 1. do 20. jula.',
    instruction: 'Trebam pozivno pismo',
    details: ['1. juli', '20. juli'],
  },
];

export default cases;
