import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Iktibli applikazzjoni għal liv tal-mard mill-4 ta’ Mejju sat-8 ta’ Mejju għax għandi deni qawwi. Jisimni Mark Camilleri.',
    instruction: 'Iktibli applikazzjoni għal liv tal-mard',
    details: ['Mark Camilleri', '4 ta’ Mejju', '8 ta’ Mejju', 'għax għandi deni qawwi'],
  },
  {
    kind: 'resignation',
    prompt: 'Għandi bżonn ittra ta’ riżenja mill-pożizzjoni ta’ Accountant ma’ GO plc.',
    instruction: 'Għandi bżonn ittra ta’ riżenja',
    details: ['Accountant', 'GO plc'],
  },
  {
    kind: 'job',
    prompt:
      'Ikteb applikazzjoni għall-pożizzjoni ta’ Customer Care Agent ma’ Melita Limited. Għandi 3 snin esperjenza.',
    instruction: 'Ikteb applikazzjoni',
    details: ['Customer Care Agent', 'Melita Limited'],
  },
  {
    kind: 'recommendation',
    prompt: 'Ikteb talba lill-Prof. Joseph Zammit għal ittra ta’ rakkomandazzjoni.',
    instruction: 'Ikteb talba',
    details: ['Zammit'],
    person: 'Zammit',
  },
  {
    kind: 'complaint',
    prompt: 'Ikteb ilment lil Scan Malta dwar laptop difettuż, ordni numru 55231.',
    instruction: 'Ikteb ilment',
    details: ['Scan Malta', 'laptop difettuż', '55231'],
  },
  {
    kind: 'bank',
    prompt: 'Ikteb ittra lil Bank of Valletta biex nagħlaq il-kont numru 40021399.',
    instruction: 'Ikteb ittra lil Bank of Valletta',
    details: ['Bank of Valletta', '40021399'],
  },
  {
    kind: 'invitation',
    prompt:
      'Ħejjili ittra ta’ stedina għal oħti Anna Rossi biex iżżurni mill-1 ta’ Awwissu sal-15 ta’ Awwissu.',
    instruction: 'Ħejjili ittra ta’ stedina',
    details: ['1 ta’ Awwissu', '15 ta’ Awwissu'],
  },
];

export default cases;
