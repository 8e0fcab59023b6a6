import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napiši prošnjo za letni dopust od 4. do 8. avgusta, ker grem z družino na morje. Ime mi je Luka Novak.',
    instruction: 'Napiši prošnjo za letni dopust',
    details: ['4. avgust', '8. avgust', 'ker grem z družino na morje', 'Luka Novak'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Napiši obvestilo o bolniški odsotnosti od 12. do 14. marca, naslovnica: gospa Mojca Zupan.',
    instruction: 'Napiši obvestilo o bolniški odsotnosti',
    details: ['12. marec', '14. marec'],
    person: 'Zupan',
  },
  {
    kind: 'resignation',
    prompt:
      'Potrebujem odpoved pogodbe o zaposlitvi za delovno mesto vodja prodajalne v podjetju Mercator.',
    instruction: 'Potrebujem odpoved pogodbe o zaposlitvi',
    details: ['vodja prodajalne', 'Mercator'],
  },
  {
    kind: 'job',
    prompt:
      'Napiši motivacijsko pismo za delovno mesto mlajši programer v podjetju Celtra. Imam 3 leta izkušenj pri razvoju spletnih aplikacij.',
    instruction: 'Napiši motivacijsko pismo',
    details: ['mlajši programer', 'Celtra', '3 leta izkušenj pri razvoju spletnih aplikacij'],
  },
  {
    kind: 'bank',
    prompt:
      'Imam račun pri banki NLB s številko SI56 0201 0001 2345 678. Napiši vlogo glede izdaje nove plačilne kartice.',
    instruction: 'Napiši vlogo glede',
    details: ['NLB', 'SI56 0201 0001 2345 678', 'izdaje nove plačilne kartice'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napiši reklamacijo za naročilo številka 88231 v spletni trgovini Mimovrste glede poškodovanega prenosnika.',
    instruction: 'Napiši reklamacijo',
    details: ['88231', 'Mimovrste', 'poškodovanega prenosnika'],
  },
  {
    kind: 'certificate',
    prompt: 'Napiši prošnjo v referat za izdajo potrdila o vpisu, vpisna številka 63210045.',
    instruction: 'Napiši prošnjo v referat',
    details: ['63210045', 'potrdila o vpisu'],
  },
  {
    kind: 'invitation',
    prompt: 'Potrebujem vabilo za sestro iz Ukrajine za obisk od 1. do 20. julija.',
    instruction: 'Potrebujem vabilo',
    details: ['1. julij', '20. julij'],
  },
];

export default cases;
