import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Schreibe eine Krankmeldung an Frau Petra Lehmann von der Nordwind GmbH vom 4. Mai bis 8. Mai, weil ich hohes Fieber habe. Mein Name ist Jonas Fischer.',
    instruction: 'Schreibe eine Krankmeldung',
    details: ['Nordwind GmbH', 'Jonas Fischer', '4. Mai', '8. Mai', 'weil ich hohes Fieber habe'],
    person: 'Lehmann',
  },
  {
    kind: 'resignation',
    prompt:
      'Ich brauche ein Kündigungsschreiben für meine Stelle als Oberbuchhalterin bei der Acme GmbH.',
    instruction: 'Ich brauche ein Kündigungsschreiben',
    details: ['Oberbuchhalterin', 'Acme GmbH'],
  },
  {
    kind: 'job',
    prompt:
      'Verfasse eine Bewerbung um die Stelle als Datenanalyst bei der Globex AG. Ich habe 4 Jahre Erfahrung in der Datenanalyse im Einzelhandel.',
    instruction: 'Verfasse eine Bewerbung',
    details: ['Datenanalyst', 'Globex AG', '4'],
  },
  {
    kind: 'annualLeave',
    prompt:
      'Kannst du mir einen Urlaubsantrag für die Zeit vom 3. August bis 14. August schreiben, wegen der Hochzeit meiner Schwester?',
    instruction: 'Kannst du mir einen Urlaubsantrag',
    details: ['3. August', '14. August', 'wegen der Hochzeit meiner Schwester'],
  },
  {
    kind: 'complaint',
    prompt:
      'Schreib eine Beschwerde an QuickShip wegen eines beschädigten Pakets, Bestellnummer 88231.',
    instruction: 'Schreib eine Beschwerde',
    details: ['QuickShip', '88231', 'eines beschädigten Pakets'],
  },
  {
    kind: 'certificate',
    prompt:
      'Bitte einen Antrag an die Universität Heidelberg auf eine Immatrikulationsbescheinigung, meine Matrikelnummer ist 3581120.',
    instruction: 'Bitte einen Antrag',
    details: ['Universität Heidelberg', '3581120'],
  },
  {
    kind: 'bank',
    prompt:
      'Schreib einen Brief an die Sparkasse KölnBonn, mein Girokonto 40021399 soll gekündigt werden.',
    instruction: 'Schreib einen Brief',
    details: ['Sparkasse KölnBonn', '40021399'],
  },
];

export default cases;
