/*
 * Lists the Kurmanji Kurdish sentences for formal letters: frame strings shared by the kinds of
 * letter, and seven sections with the text of each. One kind name serves as key for the title in
 * frame.kinds and for the section. The index reaches this constant through the key
 * 'Kurdish\n(Kurmanji)', which has a line break before the bracket. The reader is addressed with
 * the plural hûn and we, the polite form, throughout the sections.
 */
import type { SentenceTable } from './types.ts';

/** Kurdish (Kurmanji). */
const kmr: SentenceTable = {
  frame: {
    subject: 'Mijar',
    kinds: {
      leave: 'Daxwaza betlaneyê',
      job: 'Serlêdana kar',
      admission: 'Serlêdana qeydkirinê',
      authority: 'Daxwaza fermî',
      complaint: 'Gilîya fermî',
      scholarship: 'Serlêdana bursê',
      general: 'Daxwaz',
    },
    salutation: 'Birêz,',
    closing: 'Spas ji bo dem û baldariya we.',
    signOff: 'Bi rêz û silav,',
  },
  leave: {
    purpose: 'Bi vê nameyê ez ji [Start Date] heta [End Date] daxwaza betlaneyê dikim.',
    reason: 'Sedema daxwaza min ev e: {reason}.',
    detail:
      'Berî betlaneyê ez ê karên xwe yên mayî biqedînim û radestî hevkarê xwe [Colleague Name] bikim. Heke pêwîst be, hûn dikarin bi hejmara [Phone Number] bi min re têkilî daynin.',
    request: 'Ez ji we rica dikim ku hûn daxwaza min qebûl bikin.',
  },
  job: {
    purpose: 'Bi vê nameyê ez ji bo pozîsyona {position} li {organisation} serlêdanê dikim.',
    detail:
      'Ezmûna min a [Years of Experience] salan di warê [Field of Work] de heye. CV-ya min bi vê nameyê re ye.',
    request: 'Ez ê kêfxweş bibim ku derfeta hevpeyvînekê bi dest bixim.',
  },
  admission: {
    purpose:
      'Bi vê nameyê ez ji bo sala xwendinê ya [Academic Year] ji bo qeydkirina li bernameya {programme} ya {organisation} serlêdanê dikim.',
    detail:
      'Min [Previous Qualification] bi encama [Grade or Result] qedand. Kopiyên belgeyên min bi vê nameyê re ne.',
    request: 'Ez ji we rica dikim ku hûn serlêdana min bi erênî binirxînin.',
  },
  authority: {
    purpose:
      'Bi vê nameyê ez daxwazeke fermî bi hejmara referansê [Reference Number] pêşkêş dikim.',
    topic:
      'Ez li ser vê mijarê ji we re dinivîsim: {topic}. Hejmara referansê: [Reference Number].',
    detail: 'Ez ji we rica dikim ku hûn di zûtirîn demê de tedbîrên pêwîst bigirin.',
    request: 'Heke pêwîst be, ez amade me ku belgeyên din jî pêşkêş bikim.',
  },
  complaint: {
    purpose:
      'Bi vê nameyê ez li ser vê mijarê gilîyeke fermî dikim: {topic}. Pirsgirêk di [Date of Incident] de derket.',
    detail: 'Heta niha pirsgirêk nehatiye çareserkirin.',
    request:
      'Ez ji we rica dikim ku hûn gilîya min binirxînin û di nava [Response Period] de ji min re bibêjin hûn ê çawa wê çareser bikin.',
  },
  scholarship: {
    purpose: 'Bi vê nameyê ez ji bo bursa [Scholarship Name] ya {organisation} serlêdanê dikim.',
    detail:
      'Niha ez li beşa [Course of Study] dixwînim. Ev burs dê bihêle ku ez bi tevahî li ser xwendina xwe hûr bibim. Tomarên min ên xwendinê bi vê nameyê re ne.',
    request: 'Spas ji bo ku hûn serlêdana min dinirxînin.',
  },
  general: {
    purpose: 'Ez li ser mijara li jêr ji we re dinivîsim.',
    topic: 'Ez li ser vê mijarê ji we re dinivîsim: {topic}.',
    request: 'Spas ji bo baldariya we, ez li benda bersiva we me.',
  },
};

/**
 * Some marks stand between two halves of one preposition, and both halves must stay: 'di warê
 * [Field of Work] de', 'di nava [Response Period] de'. With 30 rojan as the period, the latter
 * reads 'di nava 30 rojan de'. The order of marks is this language's own: admission.purpose names
 * [Academic Year] first, then {programme}, then {organisation}. authority repeats [Reference
 * Number] in both purpose and topic, so the number appears whichever of the two opens the letter.
 */
export default kmr;
