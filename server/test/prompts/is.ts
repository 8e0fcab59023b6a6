import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Skrifaðu veikindatilkynningu til yfirmanns míns hjá Icelandair frá 4. maí til 8. maí vegna flensu. Ég heiti Guðrún Jónsdóttir.',
    instruction: 'Skrifaðu veikindatilkynningu',
    details: ['Icelandair', 'Guðrún Jónsdóttir', '4. maí', '8. maí', 'vegna flensu'],
  },
  {
    kind: 'resignation',
    prompt:
      'Skrifaðu uppsagnarbréf, viðtakandi er frú Anna Sigurðardóttir, ég segi upp starfi mínu sem bókari hjá Icelandair.',
    instruction: 'Skrifaðu uppsagnarbréf',
    details: ['bókari', 'Icelandair'],
    person: 'Sigurðardóttir',
  },
  {
    kind: 'job',
    prompt:
      'Skrifaðu starfsumsókn um starf sem gagnagreinandi hjá Landsvirkjun. Ég hef unnið við gagnagreiningu í 4 ár.',
    instruction: 'Skrifaðu starfsumsókn',
    details: ['gagnagreinandi', 'Landsvirkjun', '4'],
  },
  {
    kind: 'annualLeave',
    prompt:
      'Geturðu skrifað umsókn um sumarfrí frá 3. ágúst til 14. ágúst vegna brúðkaups systur minnar?',
    instruction: 'Geturðu skrifað umsókn um sumarfrí',
    details: ['3. ágúst', '14. ágúst', 'vegna brúðkaups systur minnar'],
  },
  {
    kind: 'complaint',
    prompt: 'Skrifaðu kvörtun til Elko um bilaða þvottavél, pöntunarnúmer 88231.',
    instruction: 'Skrifaðu kvörtun',
    details: ['Elko', 'bilaða þvottavél', '88231'],
  },
  {
    kind: 'certificate',
    prompt: 'Skrifaðu beiðni um námsvottorð, Háskóli Íslands, nemendanúmer 1203952.',
    instruction: 'Skrifaðu beiðni um námsvottorð',
    details: ['Háskóli Íslands', '1203952'],
  },
  {
    kind: 'invitation',
    prompt:
      'Mig vantar boðsbréf fyrir sendiráðið: systir mín heimsækir mig frá 1. júlí til 30. júlí.',
    instruction: 'Mig vantar boðsbréf',
    details: ['1. júlí', '30. júlí'],
  },
];

export default cases;
