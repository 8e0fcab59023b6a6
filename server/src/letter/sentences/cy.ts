/*
 * Stores the Welsh wording of a letter, from subject word to sign-off, with templates for the body
 * of each kind. The authority and general kinds have a topic sentence beside the purpose, while
 * the complaint has {topic} inside its purpose. readPrompt may return a null topic for a
 * complaint, and that sentence has no form without the slot, so it needs some value there. Both
 * authority sentences carry [Reference Number], so the field is present whichever one is used.
 */
import type { SentenceTable } from './types.ts';

/** Welsh. */
const cy: SentenceTable = {
  frame: {
    subject: 'Pwnc',
    kinds: {
      leave: 'Cais am wyliau',
      job: 'Cais am swydd',
      admission: 'Cais am fynediad',
      authority: 'Cais ffurfiol',
      complaint: 'Cwyn ffurfiol',
      scholarship: 'Cais am ysgoloriaeth',
      general: 'Cais',
    },
    salutation: 'Annwyl Syr/Madam,',
    closing: "Diolch am eich amser a'ch sylw.",
    signOff: 'Yn gywir,',
  },
  leave: {
    purpose: "Rwy'n ysgrifennu i ofyn am wyliau o [Start Date] hyd at [End Date].",
    reason: "Dyma'r rheswm dros fy nghais: {reason}.",
    detail:
      'Cyn fy ngwyliau byddaf yn gorffen y gwaith sydd heb ei wneud ac yn ei drosglwyddo i [Colleague Name]. Os bydd angen, gallwch gysylltu â mi ar [Phone Number].',
    request: 'Byddwn yn ddiolchgar pe gallech gymeradwyo fy nghais.',
  },
  job: {
    purpose: "Rwy'n ysgrifennu i wneud cais am swydd {position} gyda {organisation}.",
    detail:
      'Mae gennyf [Years of Experience] mlynedd o brofiad ym maes [Field of Work]. Amgaeaf fy CV.',
    request: "Byddwn yn falch o'r cyfle i drafod fy nghais mewn cyfweliad.",
  },
  admission: {
    purpose:
      "Rwy'n ysgrifennu i wneud cais am le ar y rhaglen {programme} yn {organisation} ar gyfer blwyddyn academaidd [Academic Year].",
    detail:
      "Rwyf wedi cwblhau [Previous Qualification] gyda'r canlyniad [Grade or Result]. Amgaeaf gopïau o fy nhystysgrifau.",
    request: 'Byddwn yn ddiolchgar pe baech yn ystyried fy nghais yn ffafriol.',
  },
  authority: {
    purpose: "Rwy'n ysgrifennu i gyflwyno cais ffurfiol, cyfeirnod [Reference Number].",
    topic: "Rwy'n ysgrifennu atoch ynglŷn â'r mater hwn: {topic}. Cyfeirnod: [Reference Number].",
    detail: 'Gofynnaf i chi gymryd y camau angenrheidiol cyn gynted â phosibl.',
    request: "Rwy'n barod i ddarparu rhagor o ddogfennau os bydd angen.",
  },
  complaint: {
    purpose:
      "Rwy'n ysgrifennu i wneud cwyn ffurfiol ynglŷn â'r mater hwn: {topic}. Digwyddodd y broblem ar [Date of Incident].",
    detail: "Nid yw'r mater wedi'i ddatrys hyd yma.",
    request:
      'Gofynnaf i chi ymchwilio i fy nghwyn a rhoi gwybod i mi o fewn [Response Period] sut y byddwch yn ei datrys.',
  },
  scholarship: {
    purpose: "Rwy'n ysgrifennu i wneud cais am ysgoloriaeth [Scholarship Name] yn {organisation}.",
    detail:
      "Ar hyn o bryd rwy'n astudio [Course of Study]. Byddai'r ysgoloriaeth hon yn fy ngalluogi i ganolbwyntio'n llwyr ar fy astudiaethau. Amgaeaf fy nghofnod academaidd.",
    request: 'Diolch i chi am ystyried fy nghais.',
  },
  general: {
    purpose: "Rwy'n ysgrifennu atoch ynglŷn â'r mater isod.",
    topic: "Rwy'n ysgrifennu atoch ynglŷn â'r mater hwn: {topic}.",
    request: 'Diolch am eich sylw, ac edrychaf ymlaen at eich ateb.',
  },
};

/**
 * Titles like these also tell readPrompt when a sentence merely names the letter. The longest,
 * "Cais am ysgoloriaeth", has 20 characters, so with the allowance of 30 a sentence over 50 is
 * kept as the user's own. "Cais am swydd" matches the job title with nothing left over, so it
 * counts as an instruction and yields "job". A longer title raises that limit for the whole
 * language.
 */
export default cy;
