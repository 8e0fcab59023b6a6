import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Scrie o cerere de concediu în perioada 12 – 16 mai deoarece se căsătorește sora mea. Mă numesc Andrei Popescu.',
    instruction: 'Scrie o cerere de concediu',
    details: ['12 mai', '16 mai', 'deoarece se căsătorește sora mea', 'Andrei Popescu'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Scrie o cerere către doamna Ioana Marinescu de la Romsoft Solutions pentru concediu medical între 3 și 7 martie din cauza unei gripe.',
    instruction: 'Scrie o cerere',
    details: ['Romsoft Solutions', '3 martie', '7 martie', 'din cauza unei gripe'],
    person: 'Marinescu',
  },
  {
    kind: 'resignation',
    prompt: 'Am nevoie de o scrisoare de demisie din postul de inginer software la Bitdefender.',
    instruction: 'Am nevoie de o scrisoare de demisie',
    details: ['inginer software', 'Bitdefender'],
  },
  {
    kind: 'job',
    prompt:
      'Poți să-mi scrii o scrisoare de intenție pentru postul de Analist Financiar la BCR? Am 5 ani de experiență în audit.',
    instruction: 'Poți să-mi scrii o scrisoare de intenție',
    details: ['Analist Financiar', 'BCR', '5', 'audit'],
  },
  {
    kind: 'complaint',
    prompt:
      'Scrie o reclamație către Altex privind un telefon care a ajuns defect, comanda nr. 402771.',
    instruction: 'Scrie o reclamație',
    details: ['Altex', 'un telefon care a ajuns defect', '402771'],
  },
  {
    kind: 'certificate',
    prompt:
      'Am nevoie de o cerere către Universitatea Babeș-Bolyai pentru eliberarea unei adeverințe de student. Numărul meu matricol este 21457.',
    instruction: 'Am nevoie de o cerere',
    details: ['Universitatea Babeș-Bolyai', '21457'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Scrie un e-mail domnului profesor Radu Stan prin care îi cer o scrisoare de recomandare.',
    instruction: 'Scrie un e-mail',
    details: [],
    person: 'Stan',
  },
];

export default cases;
