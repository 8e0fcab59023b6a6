/*
 * Gives the Estonian wording for the letter frame and for seven kinds of letter, as constant data.
 * Estonian marks grammar through word endings, so many sentences put the ending on a fixed noun
 * and leave the inserted detail unchanged, as with "ametikohale {position}" and "ettevõttes
 * {organisation}". Elsewhere a colon sets the detail apart, as in "kolleegile: [Colleague Name]".
 * The marker names stay in English like those in the other tables.
 */
import type { SentenceTable } from './types.ts';

/** Estonian. */
const et: SentenceTable = {
  frame: {
    subject: 'Teema',
    kinds: {
      leave: 'Puhkuse taotlus',
      job: 'Tööle kandideerimine',
      admission: 'Sisseastumisavaldus',
      authority: 'Ametlik taotlus',
      complaint: 'Ametlik kaebus',
      scholarship: 'Stipendiumi taotlus',
      general: 'Taotlus',
    },
    salutation: 'Austatud härra / proua',
    closing: 'Tänan Teid aja ja tähelepanu eest.',
    signOff: 'Lugupidamisega',
  },
  leave: {
    purpose: 'Palun mulle puhkust ajavahemikul [Start Date] kuni [End Date].',
    reason: 'Minu taotluse põhjus on järgmine: {reason}.',
    detail:
      'Enne puhkust lõpetan pooleliolevad tööd ja annan need üle kolleegile: [Colleague Name]. Vajaduse korral olen kättesaadav numbril [Phone Number].',
    request: 'Palun Teil minu taotlus rahuldada.',
  },
  job: {
    purpose: 'Kandideerin ametikohale {position} ettevõttes {organisation}.',
    detail:
      'Mul on [Years of Experience] aastat töökogemust valdkonnas: [Field of Work]. Lisan oma elulookirjelduse.',
    request: 'Tutvustaksin end meelsasti töövestlusel.',
  },
  admission: {
    purpose:
      'Soovin astuda õppekavale {programme} asutuses {organisation} õppeaastal [Academic Year].',
    detail:
      'Olen lõpetanud [Previous Qualification] tulemusega [Grade or Result]. Lisan oma tunnistuste koopiad.',
    request: 'Palun Teil minu avaldust soosivalt kaaluda.',
  },
  authority: {
    purpose: 'Pöördun Teie poole ametliku taotlusega, viitenumber [Reference Number].',
    topic: 'Pöördun Teie poole järgmises küsimuses: {topic}. Viitenumber: [Reference Number].',
    detail: 'Palun võtta vajalikud meetmed kasutusele võimalikult kiiresti.',
    request: 'Vajaduse korral esitan meelsasti täiendavaid dokumente.',
  },
  complaint: {
    purpose:
      'Esitan ametliku kaebuse järgmises küsimuses: {topic}. Probleem tekkis [Date of Incident].',
    detail: 'Tänaseni ei ole probleemi lahendatud.',
    request:
      'Palun vaadake minu kaebus läbi ja teatage mulle [Response Period] jooksul, kuidas Te selle lahendate.',
  },
  scholarship: {
    purpose: 'Taotlen stipendiumi [Scholarship Name] asutuses {organisation}.',
    detail:
      'Õpin praegu erialal [Course of Study]. Stipendium võimaldaks mul keskenduda täielikult õpingutele. Lisan oma õpitulemuste väljavõtte.',
    request: 'Tänan Teid minu taotluse läbivaatamise eest.',
  },
  general: {
    purpose: 'Pöördun Teie poole allpool kirjeldatud küsimuses.',
    topic: 'Pöördun Teie poole järgmises küsimuses: {topic}.',
    request: 'Tänan Teid tähelepanu eest ja ootan Teie vastust.',
  },
};

/**
 * Removing one of those carrier nouns or colons would force the inserted name to be inflected.
 * [Response Period] is an exception: "jooksul" follows it directly and takes the genitive, so "30
 * päeva" fits. The carrier noun also depends on the kind, with "ettevõttes" for an employer in job
 * and "asutuses" for an institution in admission and scholarship.
 */
export default et;
