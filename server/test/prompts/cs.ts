import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'annualLeave',
    prompt:
      'Napiš žádost o dovolenou od 4. do 8. srpna, protože jedu s rodinou k moři. Jmenuji se Tomáš Dvořák.',
    instruction: 'Napiš žádost o dovolenou',
    details: ['4. srpna', '8. srpna', 'protože jedu s rodinou k moři', 'Tomáš Dvořák'],
  },
  {
    kind: 'sickLeave',
    prompt:
      'Napiš oznámení pracovní neschopnosti od 12. do 14. března, adresát: paní Jana Nováková.',
    instruction: 'Napiš oznámení pracovní neschopnosti',
    details: ['12. března', '14. března'],
    person: 'Nováková',
  },
  {
    kind: 'resignation',
    prompt:
      'Potřebuji výpověď z pracovního poměru na pozici vedoucí prodejny ve společnosti Alza.cz.',
    instruction: 'Potřebuji výpověď z pracovního poměru',
    details: ['vedoucí prodejny', 'Alza.cz'],
  },
  {
    kind: 'job',
    prompt:
      'Napiš motivační dopis na pozici junior programátor ve firmě Seznam.cz. Mám 3 roky praxe ve vývoji webových aplikací.',
    instruction: 'Napiš motivační dopis',
    details: ['junior programátor', 'Seznam.cz', '3 roky praxe ve vývoji webových aplikací'],
  },
  {
    kind: 'bank',
    prompt:
      'Mám účet v Air Bank s číslem 1234567890/3030. Napiš žádost ohledně vydání nové platební karty.',
    instruction: 'Napiš žádost ohledně',
    details: ['Air Bank', '1234567890/3030', 'vydání nové platební karty'],
  },
  {
    kind: 'complaint',
    prompt:
      'Napiš reklamaci k objednávce č. 88231 z e-shopu Alza.cz ohledně poškozeného notebooku.',
    instruction: 'Napiš reklamaci',
    details: ['88231', 'Alza.cz', 'poškozeného notebooku'],
  },
  {
    kind: 'certificate',
    prompt: 'Napiš žádost na studijní oddělení o vydání potvrzení o studiu, studijní číslo 456789.',
    instruction: 'Napiš žádost na studijní oddělení',
    details: ['456789', 'potvrzení o studiu'],
  },
  {
    kind: 'invitation',
    prompt: 'Potřebuji zvací dopis pro sestru z Ukrajiny na dobu od 1. do 20. července.',
    instruction: 'Potřebuji zvací dopis',
    details: ['1. července', '20. července'],
  },
];

export default cases;
