/*
 * Provides the Albanian sentences from which a formal letter can be put together, with the subject
 * captions and the opening and closing lines in the frame group. Within a kind the keys follow the
 * run of the letter: purpose first, then any reason or topic, then detail and request. In
 * authority and general, purpose and topic are alternatives rather than successive sentences, and
 * using both would state the matter twice. In authority each of the two carries [Reference
 * Number], so the number is asked for whichever one is chosen.
 */
import type { SentenceTable } from './types.ts';

/** Albanian. */
const sq: SentenceTable = {
  frame: {
    subject: 'Lënda',
    kinds: {
      leave: 'Kërkesë për leje',
      job: 'Aplikim për punë',
      admission: 'Aplikim për pranim',
      authority: 'Kërkesë zyrtare',
      complaint: 'Ankesë zyrtare',
      scholarship: 'Aplikim për bursë',
      general: 'Kërkesë',
    },
    salutation: 'I nderuar zotëri / E nderuar zonjë,',
    closing: 'Ju faleminderit për kohën dhe vëmendjen tuaj.',
    signOff: 'Me respekt,',
  },
  leave: {
    purpose: 'Me anë të kësaj letre kërkoj leje nga data [Start Date] deri më [End Date].',
    reason: 'Arsyeja e kërkesës sime është kjo: {reason}.',
    detail:
      'Para lejes do të përfundoj punët e papërfunduara dhe do t’ia dorëzoj kolegut [Colleague Name]. Nëse është e nevojshme, mund të më kontaktoni në numrin [Phone Number].',
    request: 'Ju lutem të miratoni kërkesën time.',
  },
  job: {
    purpose: 'Me anë të kësaj letre aplikoj për pozicionin {position} pranë {organisation}.',
    detail:
      'Kam [Years of Experience] vjet përvojë në fushën [Field of Work]. Bashkëngjitur gjeni CV-në time.',
    request: 'Do të isha i/e lumtur të kisha mundësinë e një interviste.',
  },
  admission: {
    purpose:
      'Me anë të kësaj letre aplikoj për pranim në programin {programme} pranë {organisation} për vitin akademik [Academic Year].',
    detail:
      'Kam përfunduar [Previous Qualification] me rezultatin [Grade or Result]. Bashkëngjitur gjeni kopjet e dëftesave të mia.',
    request: 'Ju lutem ta shqyrtoni me mirëkuptim aplikimin tim.',
  },
  authority: {
    purpose:
      'Me anë të kësaj letre paraqes një kërkesë zyrtare me numër reference [Reference Number].',
    topic:
      'Ju shkruaj në lidhje me çështjen e mëposhtme: {topic}. Numri i referencës: [Reference Number].',
    detail: 'Ju lutem të merren masat e nevojshme sa më shpejt të jetë e mundur.',
    request: 'Jam i/e gatshëm të paraqes dokumente të tjera nëse nevojiten.',
  },
  complaint: {
    purpose:
      'Me anë të kësaj letre paraqes një ankesë zyrtare për çështjen e mëposhtme: {topic}. Problemi ndodhi më [Date of Incident].',
    detail: 'Deri më sot çështja nuk është zgjidhur.',
    request:
      'Ju lutem ta shqyrtoni ankesën time dhe të më njoftoni brenda [Response Period] se si do ta zgjidhni.',
  },
  scholarship: {
    purpose: 'Me anë të kësaj letre aplikoj për bursën [Scholarship Name] pranë {organisation}.',
    detail:
      'Aktualisht studioj [Course of Study]. Kjo bursë do të më lejonte të përqendrohem plotësisht në studimet e mia. Bashkëngjitur gjeni notat e mia.',
    request: 'Ju falënderoj që do ta shqyrtoni aplikimin tim.',
  },
  general: {
    purpose: 'Ju shkruaj në lidhje me çështjen e mëposhtme.',
    topic: 'Ju shkruaj në lidhje me çështjen e mëposhtme: {topic}.',
    request: 'Ju falënderoj për vëmendjen dhe pres përgjigjen tuaj.',
  },
};

/**
 * A noun in the right case stands before several slots, as in pozicionin {position} and bursën
 * [Scholarship Name], so the inserted name need not be inflected. Forms such as i/e lumtur cover
 * both genders of writer. The apostrophe in t’ia is the typographic one; a straight one would end
 * the single-quoted string unless escaped. Kërkesë, the general caption, is also the first word of
 * the leave and authority captions.
 */
export default sq;
