import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Kirjuta avaldus töölt puudumiseks ajavahemikul 4.05.2026–8.05.2026, sest mul on kõrge palavik. Minu nimi on Kristjan Kask.',
    instruction: 'Kirjuta avaldus töölt puudumiseks',
    details: ['Kristjan Kask', '4. mai 2026', '8. mai 2026', 'sest mul on kõrge palavik'],
  },
  {
    kind: 'resignation',
    prompt: 'Koosta lahkumisavaldus raamatupidaja ametikohalt ettevõttes Bolt Technology OÜ.',
    instruction: 'Koosta lahkumisavaldus',
    details: ['raamatupidaja', 'Bolt Technology OÜ'],
  },
  {
    kind: 'job',
    prompt:
      'Kirjuta motivatsioonikiri müüja ametikohale ettevõttes Rimi Eesti Food AS. Mul on 3 aastat töökogemust kaubanduses.',
    instruction: 'Kirjuta motivatsioonikiri',
    details: ['müüja', 'Rimi Eesti Food AS', '3'],
  },
  {
    kind: 'recommendation',
    prompt: 'Kirjuta soovituskirja palve, adressaat on professor Mart Kull.',
    instruction: 'Kirjuta soovituskirja palve',
    details: ['Kull'],
    person: 'Kull',
  },
  {
    kind: 'complaint',
    prompt:
      'Kirjuta pretensioon katkise pesumasina kohta ettevõttele Kaup24 OÜ, tellimuse number 559013.',
    instruction: 'Kirjuta pretensioon',
    details: ['katkise pesumasina', 'Kaup24 OÜ', '559013'],
  },
  {
    kind: 'bank',
    prompt: 'Kirjuta pangale LHV Pank avaldus konto EE382200221020145685 sulgemise kohta.',
    instruction: 'Kirjuta pangale LHV Pank avaldus',
    details: ['LHV Pank', 'EE382200221020145685'],
  },
  {
    kind: 'annualLeave',
    prompt: 'Palun koosta puhkuseavaldus 13.07.2026–24.07.2026, kuna mu õde abiellub.',
    instruction: 'Palun koosta puhkuseavaldus',
    details: ['13. juuli 2026', '24. juuli 2026', 'kuna mu õde abiellub'],
  },
];

export default cases;
