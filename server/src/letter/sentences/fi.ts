/*
 * Stores the Finnish wording for seven kinds of formal letter and the frame around them. Finnish
 * inflects nouns, so the sentences place a fixed, already inflected word before many details:
 * "yrityksessä {organisation}" for an employer, "oppilaitoksessa {organisation}" for a place of
 * study. Where no such word suits, a colon separates the detail, as in "alalta: [Field of Work]".
 * Inserted names can then stay in their basic form.
 */
import type { SentenceTable } from './types.ts';

/** Finnish. */
const fi: SentenceTable = {
  frame: {
    subject: 'Aihe',
    kinds: {
      leave: 'Lomahakemus',
      job: 'Työhakemus',
      admission: 'Hakemus opiskelijaksi',
      authority: 'Virallinen pyyntö',
      complaint: 'Virallinen valitus',
      scholarship: 'Apurahahakemus',
      general: 'Hakemus',
    },
    salutation: 'Arvoisa vastaanottaja',
    closing: 'Kiitos ajastanne ja huomiostanne.',
    signOff: 'Ystävällisin terveisin',
  },
  leave: {
    purpose: 'Haen lomaa ajalle [Start Date] – [End Date].',
    reason: 'Hakemukseni syy on seuraava: {reason}.',
    detail:
      'Ennen lomaani saatan keskeneräiset työni valmiiksi ja luovutan ne kollegalleni: [Colleague Name]. Tarvittaessa minut tavoittaa numerosta [Phone Number].',
    request: 'Pyydän ystävällisesti, että hyväksytte hakemukseni.',
  },
  job: {
    purpose: 'Haen tehtävää {position} yrityksessä {organisation}.',
    detail:
      'Minulla on [Years of Experience] vuoden kokemus alalta: [Field of Work]. Ansioluetteloni on liitteenä.',
    request: 'Kertoisin mielelläni lisää itsestäni haastattelussa.',
  },
  admission: {
    purpose:
      'Haen opiskelijaksi koulutusohjelmaan {programme} oppilaitoksessa {organisation} lukuvuodeksi [Academic Year].',
    detail:
      'Olen suorittanut tutkinnon [Previous Qualification] tuloksella [Grade or Result]. Todistusteni jäljennökset ovat liitteenä.',
    request: 'Pyydän, että suhtaudutte hakemukseeni myönteisesti.',
  },
  authority: {
    purpose: 'Esitän Teille virallisen pyynnön, viitenumero [Reference Number].',
    topic: 'Kirjoitan Teille seuraavan asian johdosta: {topic}. Viitenumero: [Reference Number].',
    detail: 'Pyydän, että tarvittaviin toimiin ryhdytään mahdollisimman pian.',
    request: 'Toimitan mielelläni lisäasiakirjoja tarvittaessa.',
  },
  complaint: {
    purpose:
      'Teen virallisen valituksen seuraavasta asiasta: {topic}. Ongelma ilmeni [Date of Incident].',
    detail: 'Asiaa ei ole tähän mennessä ratkaistu.',
    request:
      'Pyydän Teitä käsittelemään valitukseni ja ilmoittamaan minulle [Response Period] kuluessa, miten aiotte ratkaista asian.',
  },
  scholarship: {
    purpose: 'Haen apurahaa [Scholarship Name] oppilaitokselta {organisation}.',
    detail:
      'Opiskelen tällä hetkellä alaa [Course of Study]. Apuraha antaisi minulle mahdollisuuden keskittyä täysin opintoihini. Opintosuoritusotteeni on liitteenä.',
    request: 'Kiitän Teitä hakemukseni käsittelystä.',
  },
  general: {
    purpose: 'Kirjoitan Teille alla kuvatun asian johdosta.',
    topic: 'Kirjoitan Teille seuraavan asian johdosta: {topic}.',
    request: 'Kiitän Teitä huomiostanne ja odotan vastaustanne.',
  },
};

/**
 * The leave dates are joined by a spaced dash, so they need no endings: "Haen lomaa ajalle
 * 3.5.2030 – 10.5.2030." [Response Period] does need one, because "kuluessa" takes the genitive,
 * as in "30 päivän kuluessa". Scholarship uses "oppilaitokselta", meaning from the institution,
 * where admission uses "oppilaitoksessa", so the two phrases aren't interchangeable. The greeting
 * and sign-off carry no final punctuation.
 */
export default fi;
