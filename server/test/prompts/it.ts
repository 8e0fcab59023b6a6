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
  {
    kind: 'admission',
    prompt:
      'domanda di ammissione al corso di laurea magistrale in Ingegneria Informatica del Politecnico di Milano',
    instruction: 'domanda di ammissione al corso',
    details: ['Ingegneria Informatica', 'Politecnico di Milano'],
  },
  {
    kind: 'admission',
    prompt:
      "domanda di iscrizione al corso di laurea in Scienze della Comunicazione all'Università di Torino",
    instruction: 'domanda di iscrizione',
    details: ['Scienze della Comunicazione', 'Università di Torino'],
  },
  {
    kind: 'landlord',
    prompt: 'lettera al padrone di casa, la caldaia del condominio è rotta da una settimana',
    instruction: 'lettera al padrone di casa',
    details: ['La caldaia del condominio è rotta da una settimana.'],
  },
  {
    kind: 'complaint',
    prompt: 'reclamo ad Amazon, il pacco è arrivato danneggiato, ordine numero 405-1234567',
    instruction: 'reclamo ad Amazon',
    details: ['Amazon', '405-1234567', 'Il pacco è arrivato danneggiato.'],
  },
  {
    kind: 'landlord',
    prompt: 'lettera al proprietario di casa per chiedere la restituzione del deposito cauzionale',
    instruction: 'lettera al proprietario di casa per chiedere',
    details: ['la restituzione del deposito cauzionale'],
  },
];

export default cases;
