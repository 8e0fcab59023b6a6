import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napisz wniosek o urlop wypoczynkowy od 4 do 8 sierpnia, ponieważ wyjeżdżam z rodziną nad morze. Nazywam się Tomasz Wójcik.',
    instruction: 'Napisz wniosek o urlop wypoczynkowy',
    details: [
      '4 sierpnia',
      '8 sierpnia',
      'ponieważ wyjeżdżam z rodziną nad morze',
      'Tomasz Wójcik',
    ],
  },
  {
    kind: 'sickLeave',
    prompt: 'Napisz do Pani Nowak wniosek o zwolnienie od pracy od 12 do 14 marca, bo mam grypę.',
    instruction: 'Napisz do Pani Nowak wniosek',
    details: ['12 marca', '14 marca', 'bo mam grypę'],
    person: 'Nowak',
  },
  {
    kind: 'resignation',
    prompt:
      'Potrzebuję wypowiedzenia umowy o pracę ze stanowiska kierownika sklepu w firmie Żabka Polska.',
    instruction: 'Potrzebuję wypowiedzenia umowy o pracę',
    details: ['kierownika sklepu', 'Żabka Polska'],
  },
  {
    kind: 'job',
    prompt:
      'Napisz list motywacyjny na stanowisko Młodszy Programista Java w firmie Asseco Poland. Mam 3 lata doświadczenia w tworzeniu aplikacji webowych.',
    instruction: 'Napisz list motywacyjny',
    details: ['Młodszy Programista Java', 'Asseco Poland', '3 lata doświadczenia'],
  },
  {
    kind: 'bank',
    prompt:
      'Mam konto w banku Millennium o numerze PL61 1090 1014 0000 0712 1981 2874. Napisz pismo w sprawie zastrzeżenia zgubionej karty.',
    instruction: 'Napisz pismo w sprawie',
    details: ['Millennium', 'PL61 1090 1014 0000 0712 1981 2874', 'zastrzeżenia zgubionej karty'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napisz reklamację do zamówienia nr 88231 ze sklepu Media Expert w sprawie uszkodzonego telewizora.',
    instruction: 'Napisz reklamację',
    details: ['88231', 'Media Expert', 'uszkodzonego telewizora'],
  },
  {
    kind: 'recommendation',
    prompt: 'Napisz e-mail do prof. Nowak z prośbą o list polecający na studia magisterskie.',
    instruction: 'Napisz e-mail do prof. Nowak',
    details: [],
    person: 'Nowak',
  },
  {
    kind: 'certificate',
    prompt:
      'Przygotuj prośbę do dziekanatu o wydanie zaświadczenia o studiowaniu, numer albumu 245781.',
    instruction: 'Przygotuj prośbę do dziekanatu',
    details: ['245781', 'zaświadczenia o studiowaniu'],
  },
  {
    kind: 'landlord',
    prompt:
      'pismo do właściciela mieszkania pana Nowaka, w mieszkaniu przy ul. Długiej 5 nie działa ogrzewanie',
    instruction: 'pismo do właściciela mieszkania',
    details: ['W mieszkaniu przy ul. Długiej 5 nie działa ogrzewanie.'],
  },
  {
    kind: 'complaint',
    prompt: 'telefon przyszedł uszkodzony, napisz pismo do sklepu x-kom',
    instruction: 'napisz pismo',
    details: ['Telefon przyszedł uszkodzony.'],
  },
  {
    kind: 'resignation',
    prompt:
      'cześć, potrzebuję wypowiedzenia, pracuję jako kelnerka w restauracji Pod Lipą od 2 lat, chcę odejść z końcem kwietnia',
    instruction: 'potrzebuję wypowiedzenia',
    details: ['kelnerka'],
  },
];

export default cases;
