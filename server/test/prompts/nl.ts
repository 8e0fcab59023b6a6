import type { PromptCase } from './types.ts';

const cases: PromptCase[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Schrijf een ziekmelding aan mevrouw Anna Bakker bij Van Dijk Logistiek van 4 mei tot 8 mei omdat ik hoge koorts heb. Mijn naam is Daan Visser.',
    instruction: 'Schrijf een ziekmelding',
    details: ['Van Dijk Logistiek', 'Daan Visser', '4 mei', '8 mei', 'omdat ik hoge koorts heb'],
    person: 'Bakker',
  },
  {
    kind: 'resignation',
    prompt: 'Ik heb een ontslagbrief nodig voor mijn functie als senior boekhouder bij Acme BV.',
    instruction: 'Ik heb een ontslagbrief nodig',
    details: ['senior boekhouder', 'Acme BV'],
  },
  {
    kind: 'job',
    prompt:
      'Schrijf een sollicitatiebrief voor de functie van data-analist bij Globex Nederland. Ik heb 4 jaar ervaring in retailanalyse.',
    instruction: 'Schrijf een sollicitatiebrief',
    details: ['data-analist', 'Globex Nederland', '4'],
  },
  {
    kind: 'leave',
    prompt:
      'Kun je een verlofaanvraag maken van 12 juni tot 14 juni in verband met mijn verhuizing?',
    instruction: 'Kun je een verlofaanvraag maken',
    details: ['12 juni', '14 juni', 'in verband met mijn verhuizing'],
  },
  {
    kind: 'complaint',
    prompt: 'Schrijf een klacht aan Bol.com over een beschadigd pakket, bestelnummer 88231.',
    instruction: 'Schrijf een klacht',
    details: ['Bol.com', 'een beschadigd pakket', '88231'],
  },
  {
    kind: 'certificate',
    prompt:
      'Graag een verzoek aan de Universiteit Leiden om een verklaring van inschrijving, mijn studentnummer is s1234567.',
    instruction: 'Graag een verzoek',
    details: ['Universiteit Leiden', 's1234567'],
  },
  {
    kind: 'invitation',
    prompt:
      'Maak een uitnodigingsbrief voor de ambassade: mijn zus komt van 1 juli tot en met 30 juli bij mij op bezoek.',
    instruction: 'Maak een uitnodigingsbrief',
    details: ['1 juli', '30 juli'],
  },
  {
    kind: 'landlord',
    prompt: 'brief aan mijn verhuurder, de verwarming is kapot en het lekt',
    instruction: 'brief aan mijn verhuurder',
    details: ['De verwarming is kapot en het lekt.'],
  },
  {
    kind: 'admission',
    prompt: 'aanmeldingsbrief voor de master Data Science aan de Universiteit van Amsterdam',
    instruction: 'aanmeldingsbrief voor de master',
    details: ['Data Science', 'Universiteit van Amsterdam'],
  },
  {
    kind: 'leave',
    prompt: 'brief om bijzonder verlof te vragen op 12 juni voor de bruiloft van mijn zus',
    instruction: 'brief om bijzonder verlof te vragen',
    details: ['12 juni', 'voor de bruiloft van mijn zus'],
  },
  {
    kind: 'recommendation',
    prompt: 'Vraag prof. dr. Peters om een aanbevelingsbrief voor mijn PhD-aanvraag',
    instruction: 'Vraag prof. dr. Peters',
    details: [],
    person: 'Peters',
  },
  {
    kind: 'authority',
    prompt: 'bezwaarschrift tegen de aanslag van de Belastingdienst over 2026',
    instruction: 'bezwaarschrift tegen',
    details: ['de aanslag van de Belastingdienst'],
  },
  {
    kind: 'resignation',
    prompt: 'ontslagbrief aan Restaurant De Gouden Leeuw, ik werk er als kok',
    instruction: 'ontslagbrief aan',
    details: ['Restaurant De Gouden Leeuw', 'kok'],
  },
];

export default cases;
