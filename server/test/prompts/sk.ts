import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napíš žiadosť o dovolenku od 4. do 8. augusta, pretože idem s rodinou k moru. Volám sa Tomáš Kováč.',
    instruction: 'Napíš žiadosť o dovolenku',
    details: ['4. augusta', '8. augusta', 'pretože idem s rodinou k moru', 'Tomáš Kováč'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Napíš ospravedlnenie z práce pre PN od 12. do 14. marca, adresát: pani Jana Horváthová.',
    instruction: 'Napíš ospravedlnenie z práce',
    details: ['12. marca', '14. marca'],
    person: 'Horváthová',
  },
  {
    kind: 'resignation',
    prompt:
      'Potrebujem výpoveď z pracovného pomeru na pozícii vedúci predajne v spoločnosti Tesco Stores SR.',
    instruction: 'Potrebujem výpoveď z pracovného pomeru',
    details: ['vedúci predajne', 'Tesco Stores SR'],
  },
  {
    kind: 'job',
    prompt:
      'Napíš motivačný list na pozíciu junior programátor vo firme ESET. Mám 3 roky praxe vo vývoji webových aplikácií.',
    instruction: 'Napíš motivačný list',
    details: ['junior programátor', 'ESET', '3 roky praxe vo vývoji webových aplikácií'],
  },
  {
    kind: 'bank',
    prompt:
      'Mám účet v banke ČSOB s číslom SK31 1100 0000 0029 4012 3456. Napíš žiadosť ohľadom vydania novej platobnej karty.',
    instruction: 'Napíš žiadosť ohľadom',
    details: ['ČSOB', 'SK31 1100 0000 0029 4012 3456', 'vydania novej platobnej karty'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napíš reklamáciu k objednávke číslo 88231 z e-shopu Alza.sk ohľadom poškodeného notebooku.',
    instruction: 'Napíš reklamáciu',
    details: ['88231', 'Alza.sk', 'poškodeného notebooku'],
  },
  {
    kind: 'certificate',
    prompt:
      'Napíš žiadosť na študijné oddelenie o vydanie potvrdenia o štúdiu, číslo študenta 456789.',
    instruction: 'Napíš žiadosť na študijné oddelenie',
    details: ['456789', 'potvrdenia o štúdiu'],
  },
  {
    kind: 'invitation',
    prompt: 'Potrebujem pozývací list pre sestru z Ukrajiny na obdobie od 1. do 20. júla.',
    instruction: 'Potrebujem pozývací list',
    details: ['1. júla', '20. júla'],
  },
];

export default cases;
