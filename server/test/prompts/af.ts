import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Skryf ’n aansoek om siekteverlof aan mevrou Anna Botha by Karoo Logistiek vanaf 4 Mei tot 8 Mei omdat ek hoë koors het. My naam is Johan Pretorius.',
    instruction: 'Skryf ’n aansoek om siekteverlof',
    details: ['Karoo Logistiek', 'Johan Pretorius', '4 Mei', '8 Mei', 'omdat ek hoë koors het'],
    person: 'Botha',
  },
  {
    kind: 'resignation',
    prompt: 'Ek het ’n bedankingsbrief nodig vir my pos as senior rekenmeester by Acme Bpk.',
    instruction: 'Ek het ’n bedankingsbrief nodig',
    details: ['senior rekenmeester', 'Acme Bpk'],
  },
  {
    kind: 'job',
    prompt:
      'Skryf ’n werksaansoek vir die pos van data-ontleder by Globex Suid-Afrika. Ek het 4 jaar ondervinding in kleinhandelanalise.',
    instruction: 'Skryf ’n werksaansoek',
    details: ['data-ontleder', 'Globex Suid-Afrika', '4'],
  },
  {
    kind: 'annualLeave',
    prompt:
      'Skryf asseblief ’n aansoek om jaarlikse verlof vanaf 3 Augustus tot 14 Augustus weens my suster se troue.',
    instruction: 'Skryf asseblief ’n aansoek om jaarlikse verlof',
    details: ['3 Augustus', '14 Augustus', 'weens my suster se troue'],
  },
  {
    kind: 'complaint',
    prompt: 'Skryf ’n klagbrief aan Takealot oor ’n beskadigde pakkie, bestelnommer 88231.',
    instruction: 'Skryf ’n klagbrief',
    details: ['Takealot', 'beskadigde pakkie', '88231'],
  },
  {
    kind: 'bank',
    prompt: 'Skryf ’n brief aan Capitec Bank om my rekening 40021399 te sluit.',
    instruction: 'Skryf ’n brief aan Capitec Bank',
    details: ['Capitec Bank', '40021399'],
  },
  {
    kind: 'invitation',
    prompt:
      'Ek het ’n uitnodigingsbrief nodig vir die ambassade: my ma kom kuier vanaf 1 Julie tot 30 Julie.',
    instruction: 'Ek het ’n uitnodigingsbrief nodig',
    details: ['1 Julie', '30 Julie'],
  },
];

export default cases;
