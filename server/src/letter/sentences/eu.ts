/*
 * Contains the Basque letter text, from subject label to sign-off, with body sentences for seven
 * kinds of letter. Basque puts the governing word after the detail, so markers often come before
 * the noun that carries the case ending, as in "[Phone Number] zenbakian" and "[Colleague Name]
 * lankideari". This lets names, numbers and dates go in without endings of their own. The order of
 * markers therefore differs from the English sentences, and they have to be matched by name and
 * not by position.
 */
import type { SentenceTable } from './types.ts';

/** Basque. */
const eu: SentenceTable = {
  frame: {
    subject: 'Gaia',
    kinds: {
      leave: 'Baimen eskaera',
      job: 'Lan eskaera',
      admission: 'Onarpen eskaera',
      authority: 'Eskaera ofiziala',
      complaint: 'Kexa ofiziala',
      scholarship: 'Beka eskaera',
      general: 'Eskaera',
    },
    salutation: 'Jaun/Andre agurgarria:',
    closing: 'Eskerrik asko zure denbora eta arretagatik.',
    signOff: 'Adeitasunez,',
  },
  leave: {
    purpose:
      'Gutun honen bidez baimena eskatzen dut [Start Date] egunetik [End Date] egunera arte.',
    reason: 'Nire eskaeraren arrazoia hau da: {reason}.',
    detail:
      'Baimenaren aurretik, egiteko dauden lanak amaitu eta [Colleague Name] lankideari emango dizkiot. Behar izanez gero, [Phone Number] zenbakian aurki nazakezue.',
    request: 'Nire eskaera onar dezazun eskatzen dizut.',
  },
  job: {
    purpose:
      'Gutun honen bidez {organisation} erakundeko {position} lanposturako hautagaitza aurkezten dut.',
    detail:
      '[Years of Experience] urteko esperientzia dut arlo honetan: [Field of Work]. Nire curriculuma eransten dut.',
    request: 'Pozik aurkeztuko nuke nire hautagaitza elkarrizketa batean.',
  },
  admission: {
    purpose:
      'Gutun honen bidez {organisation} erakundeko {programme} programan onartua izateko eskatzen dut, [Academic Year] ikasturterako.',
    detail:
      '[Previous Qualification] amaitu dut, emaitza honekin: [Grade or Result]. Nire ziurtagirien kopiak eransten ditut.',
    request: 'Nire eskaera aintzat har dezazun eskatzen dizut.',
  },
  authority: {
    purpose:
      'Gutun honen bidez eskaera ofizial bat aurkezten dut, [Reference Number] erreferentzia zenbakiarekin.',
    topic: 'Gai honi buruz idazten dizut: {topic}. Erreferentzia zenbakia: [Reference Number].',
    detail: 'Beharrezko neurriak ahalik eta lasterren har ditzazuen eskatzen dut.',
    request: 'Behar izanez gero, agiri gehiago aurkezteko prest nago.',
  },
  complaint: {
    purpose:
      'Gutun honen bidez kexa ofiziala aurkezten dut gai honi buruz: {topic}. Arazoa [Date of Incident] egunean gertatu zen.',
    detail: 'Gaur arte arazoa ez da konpondu.',
    request:
      'Nire kexa azter dezazuen eta [Response Period] epean nola konponduko duzuen jakinaraz diezadazuen eskatzen dut.',
  },
  scholarship: {
    purpose: 'Gutun honen bidez {organisation} erakundeko [Scholarship Name] beka eskatzen dut.',
    detail:
      'Gaur egun [Course of Study] ikasten ari naiz. Beka honi esker, ikasketetan guztiz zentratu ahal izango nintzateke. Nire espediente akademikoa eransten dut.',
    request: 'Eskerrik asko nire eskaera aztertzeagatik.',
  },
  general: {
    purpose: 'Behean azaltzen den gaiari buruz idazten dizut.',
    topic: 'Gai honi buruz idazten dizut: {topic}.',
    request: 'Eskerrik asko zure arretagatik, eta zure erantzunaren zain geratzen naiz.',
  },
};

/**
 * In job, {organisation} comes before {position}, the reverse of the English order, and admission
 * likewise puts {organisation} ahead of {programme}. Two detail sentences, in job and admission,
 * begin with a marker, so the inserted text supplies the first character of the sentence. The
 * greeting ends with a colon and the sign-off with a comma, both kept inside the strings.
 */
export default eu;
