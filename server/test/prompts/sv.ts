import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Skriv en sjukanmälan till fru Karin Lund hos Nordlogistik AB från 4 maj till 8 maj eftersom jag har hög feber. Jag heter Erik Johansson.',
    instruction: 'Skriv en sjukanmälan',
    details: ['Nordlogistik AB', 'Erik Johansson', '4 maj', '8 maj', 'eftersom jag har hög feber'],
    person: 'Lund',
  },
  {
    kind: 'resignation',
    prompt:
      'Jag behöver ett uppsägningsbrev, jag vill säga upp min anställning som redovisningsekonom hos Volvo Cars.',
    instruction: 'Jag behöver ett uppsägningsbrev',
    details: ['redovisningsekonom', 'Volvo Cars'],
  },
  {
    kind: 'job',
    prompt:
      'Skriv ett personligt brev för tjänsten som dataanalytiker hos Globex Sverige. Jag har arbetat med detaljhandelsanalys i 4 år.',
    instruction: 'Skriv ett personligt brev',
    details: ['dataanalytiker', 'Globex Sverige', '4'],
  },
  {
    kind: 'leave',
    prompt:
      'Kan du skriva en ansökan om tjänstledighet från 12 juni till 14 juni på grund av flytt?',
    instruction: 'Kan du skriva en ansökan om tjänstledighet',
    details: ['12 juni', '14 juni', 'på grund av flytt'],
  },
  {
    kind: 'complaint',
    prompt: 'Skriv ett klagomål till Elgiganten om en trasig tvättmaskin, ordernummer 88231.',
    instruction: 'Skriv ett klagomål',
    details: ['Elgiganten', 'en trasig tvättmaskin', '88231'],
  },
  {
    kind: 'certificate',
    prompt:
      'Skriv en begäran till Uppsala universitet om ett studieintyg, mitt studentnummer är 19980412.',
    instruction: 'Skriv en begäran',
    details: ['Uppsala universitet', '19980412'],
  },
  {
    kind: 'invitation',
    prompt:
      'Jag behöver en inbjudan till ambassaden: min syster besöker mig från 1 juli till 30 juli.',
    instruction: 'Jag behöver en inbjudan',
    details: ['1 juli', '30 juli'],
  },
];

export default cases;
