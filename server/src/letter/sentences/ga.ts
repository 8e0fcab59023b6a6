/*
 * Offers the Irish wording for the letter frame and seven kinds of letter in one constant object.
 * The sections are keyed by the same names as the titles in kinds, so a key has to stay the same
 * in both places. Several details are set off by "seo:" ("this:"), which keeps the inserted text
 * outside the grammar of the sentence. The elided forms "m’iarratas" and "d’aird" use the curved
 * apostrophe; a straight one would end the single-quoted string early.
 */
import type { SentenceTable } from './types.ts';

/** Irish. */
const ga: SentenceTable = {
  frame: {
    subject: 'Ábhar',
    kinds: {
      leave: 'Iarratas ar shaoire',
      job: 'Iarratas ar phost',
      admission: 'Iarratas ar iontráil',
      authority: 'Iarratas foirmiúil',
      complaint: 'Gearán foirmiúil',
      scholarship: 'Iarratas ar scoláireacht',
      general: 'Iarratas',
    },
    salutation: 'A dhuine uasail,',
    closing: 'Go raibh maith agat as do chuid ama agus airde.',
    signOff: 'Is mise le meas,',
  },
  leave: {
    purpose: 'Táim ag scríobh chugat chun saoire a iarraidh ó [Start Date] go dtí [End Date].',
    reason: 'Is é seo an chúis le m’iarratas: {reason}.',
    detail:
      'Sula dtosóidh mo shaoire, críochnóidh mé an obair atá le déanamh agus tabharfaidh mé do [Colleague Name] í. Más gá, is féidir teagmháil a dhéanamh liom ar [Phone Number].',
    request: 'Bheinn buíoch díot dá nglacfá le m’iarratas.',
  },
  job: {
    purpose: 'Táim ag scríobh chugat chun cur isteach ar phost {position} le {organisation}.',
    detail:
      'Tá [Years of Experience] bliain de thaithí agam sa réimse seo: [Field of Work]. Tá mo CV faoi iamh.',
    request: 'Ba bhreá liom an deis agallamh a fháil chun m’iarratas a phlé leat.',
  },
  admission: {
    purpose:
      'Táim ag scríobh chugat chun iontráil a iarraidh ar an gclár {programme} in {organisation} don bhliain acadúil [Academic Year].',
    detail:
      'Chríochnaigh mé [Previous Qualification] agus fuair mé an toradh seo: [Grade or Result]. Tá cóipeanna de mo theastais faoi iamh.',
    request: 'Bheinn buíoch díot dá ndéanfá m’iarratas a mheas go fabhrach.',
  },
  authority: {
    purpose:
      'Táim ag scríobh chugat chun iarratas foirmiúil a dhéanamh, uimhir thagartha [Reference Number].',
    topic:
      'Táim ag scríobh chugat maidir leis an ábhar seo: {topic}. Uimhir thagartha: [Reference Number].',
    detail: 'Iarraim go ndéanfar an beart is gá chomh luath agus is féidir.',
    request: 'Táim sásta tuilleadh cáipéisí a chur ar fáil más gá.',
  },
  complaint: {
    purpose:
      'Táim ag scríobh chugat chun gearán foirmiúil a dhéanamh faoin ábhar seo: {topic}. Tharla an fhadhb ar [Date of Incident].',
    detail: 'Níl an fhadhb réitithe go fóill.',
    request:
      'Iarraim ort mo ghearán a fhiosrú agus a chur in iúl dom laistigh de [Response Period] conas a réiteoidh tú é.',
  },
  scholarship: {
    purpose:
      'Táim ag scríobh chugat chun cur isteach ar an scoláireacht [Scholarship Name] in {organisation}.',
    detail:
      'Táim ag staidéar [Course of Study] faoi láthair. Chuirfeadh an scoláireacht seo ar mo chumas díriú go hiomlán ar mo chuid staidéir. Tá mo thaifead acadúil faoi iamh.',
    request: 'Go raibh maith agat as m’iarratas a mheas.',
  },
  general: {
    purpose: 'Scríobhaim chugat maidir leis an ábhar thíos.',
    topic: 'Táim ag scríobh chugat maidir leis an ábhar seo: {topic}.',
    request: 'Go raibh maith agat as d’aird, agus táim ag súil le do fhreagra.',
  },
};

/**
 * With "bainis teaghlaigh" as {reason}, the leave sentence becomes "Is é seo an chúis le
 * m’iarratas: bainis teaghlaigh." because the full stop is already in the string. The complaint
 * purpose includes {topic} and has no variant without it, whereas general offers a purpose that
 * needs no topic. The greeting and sign-off both include their comma.
 */
export default ga;
