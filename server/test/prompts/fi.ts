import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Kirjoita sairauslomahakemus ajalle 4.–8. toukokuuta, koska minulla on kova kuume. Nimeni on Mikko Nieminen.',
    instruction: 'Kirjoita sairauslomahakemus',
    details: ['Mikko Nieminen', '4. toukokuuta', '8. toukokuuta', 'koska minulla on kova kuume'],
  },
  {
    kind: 'resignation',
    prompt: 'Tee irtisanoutumisilmoitus kirjanpitäjän tehtävästä yrityksessä Nokia Oyj.',
    instruction: 'Tee irtisanoutumisilmoitus',
    details: ['kirjanpitäjän', 'Nokia Oyj'],
  },
  {
    kind: 'job',
    prompt:
      'Kirjoita työhakemus myyjän tehtävään yritykseen Kesko Oyj. Minulla on 5 vuotta kokemusta vähittäiskaupasta.',
    instruction: 'Kirjoita työhakemus',
    details: ['myyjän', 'Kesko Oyj', '5'],
  },
  {
    kind: 'recommendation',
    prompt:
      'Voisitko kirjoittaa pyynnön suosituskirjeestä, vastaanottajana professori Liisa Laine.',
    instruction: 'Voisitko kirjoittaa pyynnön suosituskirjeestä',
    details: ['Laine'],
    person: 'Laine',
  },
  {
    kind: 'complaint',
    prompt:
      'Kirjoita reklamaatio verkkokauppaan Verkkokauppa.com koskien viallista pesukonetta, tilausnumero 482913.',
    instruction: 'Kirjoita reklamaatio',
    details: ['Verkkokauppa.com', 'viallista pesukonetta', '482913'],
  },
  {
    kind: 'bank',
    prompt: 'Laadi kirje pankkiin Nordea koskien tilini 40021399 sulkemista.',
    instruction: 'Laadi kirje',
    details: ['Nordea', 'tilini 40021399 sulkemista'],
  },
  {
    kind: 'annualLeave',
    prompt: 'Tarvitsen lomahakemuksen 13.–24. heinäkuuta, sillä siskoni menee naimisiin Oulussa.',
    instruction: 'Tarvitsen lomahakemuksen',
    details: ['13. heinäkuuta', '24. heinäkuuta', 'sillä siskoni menee naimisiin Oulussa'],
  },
];

export default cases;
