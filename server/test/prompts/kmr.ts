import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Ji kerema xwe ji min re nameyeke betlaneya nexweşiyê binivîse ji 4ê gulanê heta 8ê gulanê, ji ber ku taya min a bilind heye. Navê min Azad Ehmed e.',
    instruction: 'Ji kerema xwe ji min re nameyeke betlaneya nexweşiyê binivîse',
    details: ['4ê gulanê', '8ê gulanê', 'ji ber ku taya min a bilind heye', 'Azad Ehmed'],
  },
  {
    kind: 'resignation',
    prompt: 'Nameya îstîfayê binivîse ji pozîsyona Hesabdarê Sereke li Şîrketa Ronahî.',
    instruction: 'Nameya îstîfayê binivîse',
    details: ['Hesabdarê Sereke', 'Şîrketa Ronahî'],
  },
  {
    kind: 'job',
    prompt:
      'Ji bo pozîsyona Analîstê Daneyan li Zanîngeha Dîcleyê serlêdana kar binivîse. Ezmûna min a 4 salan di warê analîza firotinê de heye.',
    instruction: 'serlêdana kar binivîse',
    details: ['Analîstê Daneyan', 'Zanîngeha Dîcleyê', '4'],
  },
  {
    kind: 'bank',
    prompt: 'Nameyek ji Cihan Bank re binivîse ji bo girtina hesabê min, hejmara hesab 40021399.',
    instruction: 'Nameyek ji Cihan Bank re binivîse',
    details: ['Cihan Bank', '40021399'],
  },
  {
    kind: 'complaint',
    prompt: 'Ji Aras Kargo re gilîyekê binivîse derbarê pakêta xerabe de, hejmara siparîşê 88231.',
    instruction: 'gilîyekê binivîse',
    details: ['Aras Kargo', 'pakêta xerabe', '88231'],
  },
  {
    kind: 'invitation',
    prompt:
      'Ji kerema xwe nameyeke vexwendinê binivîse ji bo xwişka min Dilan Ehmed ku ji 10ê tîrmehê heta 24ê tîrmehê serdana min bike.',
    instruction: 'Ji kerema xwe nameyeke vexwendinê binivîse',
    details: ['10ê tîrmehê', '24ê tîrmehê'],
  },
  {
    kind: 'recommendation',
    prompt: 'Ji Dr. Rojda Hesen re nameyekê binivîse û nameya pêşniyarê bixwaze.',
    instruction: 'Ji Dr. Rojda Hesen re nameyekê binivîse',
    details: [],
    person: 'Hesen',
  },
];

export default cases;
