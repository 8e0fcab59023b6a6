import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'leave',
    prompt:
      'Scrivi una richiesta di permesso dal 12 al 16 maggio perché si sposa mia sorella. Mi chiamo Marco Esposito.',
    instruction: 'Scrivi una richiesta di permesso',
    details: ['12 maggio', '16 maggio', 'perché si sposa mia sorella', 'Marco Esposito'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Scrivi una lettera alla Sig.ra Laura Bianchi della Ferretti Logistica per un congedo per malattia dal 3 all’8 marzo a causa di un intervento chirurgico.',
    instruction: 'Scrivi una lettera',
    details: ['Ferretti Logistica', '3 marzo', '8 marzo', 'a causa di un intervento chirurgico'],
    person: 'Bianchi',
  },
  {
    kind: 'resignation',
    prompt:
      'Ho bisogno di una lettera di dimissioni dalla posizione di Responsabile Acquisti presso Gruppo Lanza.',
    instruction: 'Ho bisogno di una lettera di dimissioni',
    details: ['Responsabile Acquisti', 'Gruppo Lanza'],
  },
  {
    kind: 'job',
    prompt:
      'Puoi scrivermi una lettera di presentazione per il ruolo di Sviluppatore Web presso Aruba? Ho 4 anni di esperienza in sviluppo front-end.',
    instruction: 'Puoi scrivermi una lettera di presentazione',
    details: ['Sviluppatore Web', 'Aruba', '4', 'sviluppo front-end'],
  },
  {
    kind: 'complaint',
    prompt:
      'Scrivi un reclamo a ModaShop relativo a un pacco arrivato danneggiato, ordine numero 99812.',
    instruction: 'Scrivi un reclamo',
    details: ['ModaShop', 'un pacco arrivato danneggiato', '99812'],
  },
  {
    kind: 'certificate',
    prompt:
      'Mi serve una richiesta all’Università di Padova per il certificato di iscrizione con esami, matricola 1187342.',
    instruction: 'Mi serve una richiesta',
    details: ['Università di Padova', '1187342'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Vorrei una mail per la Prof.ssa Elena Galli per chiederle una lettera di raccomandazione.',
    instruction: 'Vorrei una mail',
    details: [],
    person: 'Galli',
  },
];

export default cases;
