import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Shkruaj një kërkesë për leje mjekësore nga 4 maj deri më 8 maj sepse kam temperaturë të lartë. Quhem Erion Shehu.',
    instruction: 'Shkruaj një kërkesë për leje mjekësore',
    details: ['Erion Shehu', '4 maj', '8 maj', 'sepse kam temperaturë të lartë'],
  },
  {
    kind: 'resignation',
    prompt: 'Më duhet një letër dorëheqjeje nga puna si kontabilist pranë Vodafone Albania.',
    instruction: 'Më duhet një letër dorëheqjeje',
    details: ['kontabilist', 'Vodafone Albania'],
  },
  {
    kind: 'job',
    prompt:
      'Shkruaj një aplikim për punë si programues pranë Alba Tech sh.p.k. Kam 4 vjet përvojë në zhvillimin e aplikacioneve.',
    instruction: 'Shkruaj një aplikim për punë',
    details: ['programues', 'Alba Tech sh.p.k', '4'],
  },
  {
    kind: 'recommendation',
    prompt: 'Shkruaj një kërkesë për letër rekomandimi drejtuar Prof. Dritan Hoxha.',
    instruction: 'Shkruaj një kërkesë për letër rekomandimi',
    details: ['Hoxha'],
    person: 'Hoxha',
  },
  {
    kind: 'complaint',
    prompt:
      'Shkruaj një ankesë te Neptun në lidhje me një televizor të dëmtuar, numri i porosisë 48213.',
    instruction: 'Shkruaj një ankesë',
    details: ['Neptun', 'një televizor të dëmtuar', '48213'],
  },
  {
    kind: 'bank',
    prompt:
      'Shkruaj një letër për Banka Kombëtare Tregtare në lidhje me mbylljen e llogarisë 40021399.',
    instruction: 'Shkruaj një letër për Banka Kombëtare Tregtare',
    details: ['Banka Kombëtare Tregtare', 'mbylljen e llogarisë', '40021399'],
  },
  {
    kind: 'landlord',
    prompt: 'Shkruaj një letër për qiradhënësin në lidhje me rrjedhjen e ujit në kuzhinë.',
    instruction: 'Shkruaj një letër për qiradhënësin',
    details: ['rrjedhjen e ujit në kuzhinë'],
  },
];

export default cases;
