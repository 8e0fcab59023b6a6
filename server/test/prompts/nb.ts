import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Skriv en melding om sykefravær til fru Kari Hansen hos Posten Norge fra 4. mai til 8. mai fordi jeg har høy feber. Jeg heter Ola Berg.',
    instruction: 'Skriv en melding om sykefravær',
    details: ['Posten Norge', 'Ola Berg', '4. mai', '8. mai', 'fordi jeg har høy feber'],
    person: 'Hansen',
  },
  {
    kind: 'resignation',
    prompt:
      'Jeg trenger et oppsigelsesbrev, jeg vil si opp stillingen min som seniorregnskapsfører hos Equinor ASA.',
    instruction: 'Jeg trenger et oppsigelsesbrev',
    details: ['seniorregnskapsfører', 'Equinor ASA'],
  },
  {
    kind: 'job',
    prompt:
      'Skriv en jobbsøknad på stillingen som dataanalytiker hos Globex Norge. Jeg har jobbet med analyse i varehandelen i 4 år.',
    instruction: 'Skriv en jobbsøknad',
    details: ['dataanalytiker', 'Globex Norge', '4'],
  },
  {
    kind: 'leave',
    prompt:
      'Kan du skrive en søknad om velferdspermisjon fra 12. juni til 14. juni på grunn av flytting?',
    instruction: 'Kan du skrive en søknad om velferdspermisjon',
    details: ['12. juni', '14. juni', 'på grunn av flytting'],
  },
  {
    kind: 'complaint',
    prompt: 'Skriv en klage til Elkjøp om en ødelagt vaskemaskin, ordrenummer 88231.',
    instruction: 'Skriv en klage',
    details: ['Elkjøp', 'en ødelagt vaskemaskin', '88231'],
  },
  {
    kind: 'bank',
    prompt: 'Skriv et brev til Sparebanken Vest, jeg vil avslutte brukskontoen 40021399.',
    instruction: 'Skriv et brev',
    details: ['Sparebanken Vest', '40021399'],
  },
  {
    kind: 'invitation',
    prompt:
      'Jeg trenger et invitasjonsbrev til ambassaden: søsteren min besøker meg fra 1. juli til 30. juli.',
    instruction: 'Jeg trenger et invitasjonsbrev',
    details: ['1. juli', '30. juli'],
  },
];

export default cases;
