import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Írj betegszabadság-kérelmet május 4. és május 8. között, mert magas lázam van. A nevem Kiss Balázs.',
    instruction: 'Írj betegszabadság-kérelmet',
    details: ['Kiss Balázs', 'május 4.', 'május 8.', 'mert magas lázam van'],
  },
  {
    kind: 'resignation',
    prompt: 'Írj felmondólevelet a Richter Gedeon Nyrt. részére, könyvelő munkakörből mondok fel.',
    instruction: 'Írj felmondólevelet',
    details: ['Richter Gedeon Nyrt', 'könyvelő'],
  },
  {
    kind: 'job',
    prompt:
      'Készíts álláspályázatot pénzügyi elemző pozícióra a Magyar Telekom Nyrt. részére. 5 év tapasztalatom van banki területen.',
    instruction: 'Készíts álláspályázatot',
    details: ['pénzügyi elemző', 'Magyar Telekom Nyrt', '5'],
  },
  {
    kind: 'recommendation',
    prompt: 'Írj ajánlólevél-kérést Prof. Dr. Horváth Zsuzsanna részére.',
    instruction: 'Írj ajánlólevél-kérést',
    details: ['Horváth Zsuzsanna'],
    person: 'Horváth',
  },
  {
    kind: 'complaint',
    prompt: 'Írj panaszt a Foxpost Zrt. részére a sérült csomagom ügyében, rendelésszám: 778812.',
    instruction: 'Írj panaszt',
    details: ['Foxpost Zrt', 'sérült csomagom', '778812'],
  },
  {
    kind: 'bank',
    prompt:
      'Írj levelet az OTP Bank részére a bankszámlám megszüntetése ügyében, számlaszám 11773016-01234567.',
    instruction: 'Írj levelet',
    details: ['OTP Bank', 'bankszámlám megszüntetése', '11773016-01234567'],
  },
  {
    kind: 'landlord',
    prompt: 'Írj levelet a főbérlőmnek a fürdőszobai beázás ügyében.',
    instruction: 'Írj levelet',
    details: ['fürdőszobai beázás'],
  },
];

export default cases;
