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
  {
    kind: 'resignation',
    prompt:
      'Schreiben Sie eine Kündigung an die Müller GmbH, mein letzter Arbeitstag ist der 31. März',
    instruction: 'Schreiben Sie eine Kündigung',
    details: ['Müller GmbH', '31. März'],
  },
  {
    kind: 'resignation',
    prompt:
      'ich kündige meinen job als verkäuferin bei lidl zum 30.06., mein name ist Aylin Yilmaz',
    instruction: 'mein name ist',
    details: ['verkäuferin', '30. Juni', 'Aylin Yilmaz'],
  },
  {
    kind: 'landlord',
    prompt:
      'Brief an meinen Vermieter Herrn Schmidt, in der Wohnung Hauptstraße 5 ist seit zwei Wochen die Heizung kaputt',
    instruction: 'Brief an meinen Vermieter',
    details: ['Hauptstraße 5', 'die Heizung kaputt'],
    person: 'Schmidt',
  },
  {
    kind: 'complaint',
    prompt:
      'Schreib eine Beschwerde an Amazon, mein Paket ist beschädigt angekommen, Bestellnummer 302-1234567',
    instruction: 'Schreib eine Beschwerde',
    details: ['302-1234567', 'beschädigt angekommen'],
  },
  {
    kind: 'admission',
    prompt: 'Bewerbung für den Masterstudiengang Informatik an der TU München',
    instruction: 'Bewerbung für den Masterstudiengang',
    details: ['Informatik', 'TU München'],
  },
  {
    kind: 'certificate',
    prompt: 'Arbeitszeugnis bei meinem ehemaligen Arbeitgeber anfordern',
    instruction: 'anfordern',
    details: ['Arbeitszeugnis'],
  },
  {
    kind: 'resignation',
    prompt: 'kuendigung meiner stelle als koch zum 31.5.',
    instruction: 'kuendigung meiner stelle',
    details: ['koch', '31. Mai'],
  },
];

export default cases;
