import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Skriv en sygemelding til fru Hanne Larsen hos Nordisk Logistik A/S fra 4. maj til 8. maj, fordi jeg har høj feber. Mit navn er Mads Kristensen.',
    instruction: 'Skriv en sygemelding',
    details: [
      'Nordisk Logistik A/S',
      'Mads Kristensen',
      '4. maj',
      '8. maj',
      'fordi jeg har høj feber',
    ],
    person: 'Larsen',
  },
  {
    kind: 'resignation',
    prompt:
      'Jeg har brug for et brev, hvor jeg opsiger min stilling som senior revisor hos Carlsberg A/S.',
    instruction: 'Jeg har brug for et brev',
    details: ['senior revisor', 'Carlsberg A/S'],
  },
  {
    kind: 'job',
    prompt:
      'Skriv en jobansøgning til stillingen som dataanalytiker hos Globex Danmark. Jeg har arbejdet med detailanalyse i 4 år.',
    instruction: 'Skriv en jobansøgning',
    details: ['dataanalytiker', 'Globex Danmark', '4'],
  },
  {
    kind: 'leave',
    prompt:
      'Kan du skrive en ansøgning om orlov fra 12. juni til 14. juni på grund af min flytning?',
    instruction: 'Kan du skrive en ansøgning om orlov',
    details: ['12. juni', '14. juni', 'på grund af min flytning'],
  },
  {
    kind: 'complaint',
    prompt: 'Skriv en klage til Elgiganten over en beskadiget vaskemaskine, ordrenummer 88231.',
    instruction: 'Skriv en klage',
    details: ['Elgiganten', 'en beskadiget vaskemaskine', '88231'],
  },
  {
    kind: 'certificate',
    prompt:
      'Skriv en anmodning til Københavns Universitet om en studiebekræftelse, mit studienummer er 123456.',
    instruction: 'Skriv en anmodning',
    details: ['Københavns Universitet', '123456'],
  },
  {
    kind: 'landlord',
    prompt: 'Skriv et brev til min udlejer om fugt i badeværelset.',
    instruction: 'Skriv et brev til min udlejer',
    details: ['fugt i badeværelset'],
  },
];

export default cases;
