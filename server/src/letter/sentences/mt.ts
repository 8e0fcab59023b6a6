/*
 * Contains the Maltese wording for formal letters, arranged as a frame around body sentences that
 * are grouped by kind of letter. A kind's key selects its title in the frame and its group of
 * sentences alike, so the two must agree in meaning. The annotation on the constant lets the type
 * checker compare the whole literal with SentenceTable, but it says nothing about the text inside
 * the strings, such as a misspelt marker.
 */
import type { SentenceTable } from './types.ts';

/** Maltese. */
const mt: SentenceTable = {
  frame: {
    subject: 'Suġġett',
    kinds: {
      leave: 'Applikazzjoni għal liv',
      job: 'Applikazzjoni għal impjieg',
      admission: 'Applikazzjoni għal dħul',
      authority: 'Talba formali',
      complaint: 'Ilment formali',
      scholarship: "Applikazzjoni għal borża ta' studju",
      general: 'Applikazzjoni',
    },
    salutation: 'Għażiż Sinjur / Sinjura,',
    closing: 'Grazzi tal-ħin u tal-attenzjoni tiegħek.',
    signOff: 'Bir-rispett kollu,',
  },
  leave: {
    purpose: 'Qed nikteb biex nitlob liv mill-[Start Date] sal-[End Date].',
    reason: 'Ir-raġuni għat-talba tiegħi hija din: {reason}.',
    detail:
      'Qabel il-liv se nlesti x-xogħol pendenti u ngħaddih lil [Colleague Name]. Jekk ikun meħtieġ, tistgħu ssibuni fuq [Phone Number].',
    request: 'Nitolbok tapprova t-talba tiegħi.',
  },
  job: {
    purpose: 'Qed nikteb biex napplika għall-pożizzjoni ta’ {position} ma’ {organisation}.',
    detail:
      'Għandi [Years of Experience] snin esperjenza fil-qasam ta’ [Field of Work]. Qed nehmeż is-CV tiegħi.',
    request: 'Inkun ferħan li jkolli l-opportunità ta’ intervista.',
  },
  admission: {
    purpose:
      'Qed nikteb biex napplika għad-dħul fil-programm {programme} ma’ {organisation} għas-sena akkademika [Academic Year].',
    detail:
      'Lestejt [Previous Qualification] bir-riżultat [Grade or Result]. Qed nehmeż kopji taċ-ċertifikati tiegħi.',
    request: 'Nitolbok tikkunsidra l-applikazzjoni tiegħi b’mod favorevoli.',
  },
  authority: {
    purpose: 'Qed nikteb biex nagħmel talba formali, bin-numru ta’ referenza [Reference Number].',
    topic:
      'Qed nikteb lilek dwar din il-kwistjoni: {topic}. Numru ta’ referenza: [Reference Number].',
    detail: 'Nitolbok tieħu l-passi meħtieġa malajr kemm jista’ jkun.',
    request: 'Lest li nipprovdi aktar dokumenti jekk ikun meħtieġ.',
  },
  complaint: {
    purpose:
      'Qed nikteb biex nagħmel ilment formali dwar din il-kwistjoni: {topic}. Il-problema nqalgħet fil-[Date of Incident].',
    detail: 'Sal-lum il-problema għadha ma ġietx solvuta.',
    request:
      'Nitolbok tistħarreġ l-ilment tiegħi u tgħarrafni fi żmien [Response Period] kif se ssolviha.',
  },
  scholarship: {
    purpose:
      'Qed nikteb biex napplika għall-borża ta’ studju [Scholarship Name] ma’ {organisation}.',
    detail:
      'Bħalissa qed nistudja [Course of Study]. Din il-borża tippermettili niffoka għalkollox fuq l-istudji tiegħi. Qed nehmeż ir-riżultati akkademiċi tiegħi.',
    request: 'Grazzi talli se tikkunsidra l-applikazzjoni tiegħi.',
  },
  general: {
    purpose: 'Qed nikteb lilek dwar il-kwistjoni mfissra hawn taħt.',
    topic: 'Qed nikteb lilek dwar din il-kwistjoni: {topic}.',
    request: 'Grazzi tal-attenzjoni tiegħek, u nistenna t-tweġiba tiegħek.',
  },
};

/**
 * Apostrophes need care here. The scholarship title contains a straight one in ta', so that string
 * is in double quotes; the single-quoted sentences use the curly ’ instead, because a straight one
 * would end the string early. Some markers also follow a hyphenated article with no space, as in
 * 'mill-[Start Date] sal-[End Date]', so a space added before the value would split the word.
 */
export default mt;
