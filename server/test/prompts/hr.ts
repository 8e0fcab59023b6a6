import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napiši zahtjev za godišnji odmor od 4. do 8. kolovoza jer idem s obitelji na more. Zovem se Luka Babić.',
    instruction: 'Napiši zahtjev za godišnji odmor',
    details: ['4. kolovoza', '8. kolovoza', 'jer idem s obitelji na more', 'Luka Babić'],
  },
  {
    kind: 'sickLeave',
    prompt: 'Napiši obavijest o bolovanju od 12. do 14. ožujka, primateljica: gospođa Ana Kovač.',
    instruction: 'Napiši obavijest o bolovanju',
    details: ['12. ožujka', '14. ožujka'],
    person: 'Kovač',
  },
  {
    kind: 'resignation',
    prompt: 'Trebam otkaz ugovora o radu za radno mjesto voditelj prodavaonice u tvrtki Konzum.',
    instruction: 'Trebam otkaz ugovora o radu',
    details: ['voditelj prodavaonice', 'Konzum'],
  },
  {
    kind: 'job',
    prompt:
      'Napiši motivacijsko pismo za radno mjesto mlađi programer u tvrtki Infobip. Imam 3 godine iskustva u razvoju web aplikacija.',
    instruction: 'Napiši motivacijsko pismo',
    details: ['mlađi programer', 'Infobip', '3 godine iskustva u razvoju web aplikacija'],
  },
  {
    kind: 'bank',
    prompt:
      'Imam račun u banci PBZ s brojem HR12 1001 0051 8630 0016 0. Napiši zahtjev u vezi s izdavanjem nove debitne kartice.',
    instruction: 'Napiši zahtjev u vezi s',
    details: ['PBZ', 'HR12 1001 0051 8630 0016 0', 'izdavanjem nove debitne kartice'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napiši prigovor za narudžbu broj 88231 u webshopu Links u vezi s oštećenim prijenosnim računalom.',
    instruction: 'Napiši prigovor',
    details: ['88231', 'Links', 'oštećenim prijenosnim računalom'],
  },
  {
    kind: 'certificate',
    prompt: 'Napiši zahtjev referadi za izdavanje potvrde o statusu studenta, JMBAG 0036512345.',
    instruction: 'Napiši zahtjev referadi',
    details: ['0036512345', 'potvrde o statusu studenta'],
  },
  {
    kind: 'invitation',
    prompt: 'Trebam pozivno pismo za sestru iz Ukrajine za posjet od 1. do 20. srpnja.',
    instruction: 'Trebam pozivno pismo',
    details: ['1. srpnja', '20. srpnja'],
  },
];

export default cases;
