/*
 * Stores the Swahili sentences of a formal letter in one typed object, without functions or state.
 * A letter takes its outer lines from frame and its body from the group named after its kind.
 * Particulars in curly braces differ by group: reason for leave, position and organisation for a
 * job, programme and organisation for an admission, organisation for a scholarship, and topic for
 * the authority, complaint and general groups. Moving a sentence to another group can therefore
 * leave it with a slot that has no matching particular.
 */
import type { SentenceTable } from './types.ts';

/** Swahili. */
const sw: SentenceTable = {
  frame: {
    subject: 'Kuhusu',
    kinds: {
      leave: 'Maombi ya likizo',
      job: 'Maombi ya kazi',
      admission: 'Maombi ya kujiunga',
      authority: 'Ombi rasmi',
      complaint: 'Malalamiko rasmi',
      scholarship: 'Maombi ya ufadhili wa masomo',
      general: 'Maombi',
    },
    salutation: 'Ndugu Bwana/Bibi,',
    closing: 'Asante kwa muda na usikivu wako.',
    signOff: 'Wako mwaminifu,',
  },
  leave: {
    purpose: 'Ninaandika barua hii kuomba likizo kuanzia [Start Date] hadi [End Date].',
    reason: 'Sababu ya ombi langu ni hii: {reason}.',
    detail:
      'Kabla ya likizo nitamaliza kazi zilizobaki na kumkabidhi [Colleague Name]. Ikihitajika, ninapatikana kwa namba [Phone Number].',
    request: 'Naomba ombi langu likubaliwe.',
  },
  job: {
    purpose: 'Ninaandika barua hii kuomba nafasi ya kazi ya {position} katika {organisation}.',
    detail:
      'Nina uzoefu wa miaka [Years of Experience] katika fani ya [Field of Work]. Nimeambatisha wasifu wangu.',
    request: 'Nitafurahi kupata nafasi ya usaili ili kueleza zaidi kuhusu ombi langu.',
  },
  admission: {
    purpose:
      'Ninaandika barua hii kuomba kujiunga na programu ya {programme} katika {organisation} kwa mwaka wa masomo [Academic Year].',
    detail:
      'Nimehitimu [Previous Qualification] kwa matokeo ya [Grade or Result]. Nimeambatisha nakala za vyeti vyangu.',
    request: 'Naomba ombi langu lizingatiwe kwa wema.',
  },
  authority: {
    purpose:
      'Ninaandika barua hii kuwasilisha ombi rasmi lenye namba ya kumbukumbu [Reference Number].',
    topic:
      'Ninakuandikia kuhusu jambo lifuatalo: {topic}. Namba ya kumbukumbu: [Reference Number].',
    detail: 'Naomba hatua zinazohitajika zichukuliwe mapema iwezekanavyo.',
    request: 'Niko tayari kuwasilisha nyaraka zaidi ikihitajika.',
  },
  complaint: {
    purpose:
      'Ninaandika barua hii kuwasilisha malalamiko rasmi kuhusu jambo lifuatalo: {topic}. Tatizo hili lilitokea tarehe [Date of Incident].',
    detail: 'Hadi sasa tatizo hili halijatatuliwa.',
    request:
      'Naomba malalamiko yangu yachunguzwe na nijulishwe ndani ya [Response Period] jinsi mtakavyolitatua.',
  },
  scholarship: {
    purpose:
      'Ninaandika barua hii kuomba ufadhili wa masomo wa [Scholarship Name] katika {organisation}.',
    detail:
      'Kwa sasa ninasoma [Course of Study]. Ufadhili huu utaniwezesha kuzingatia masomo yangu kikamilifu. Nimeambatisha matokeo yangu ya masomo.',
    request: 'Asante kwa kuzingatia ombi langu.',
  },
  general: {
    purpose: 'Ninakuandikia kuhusu jambo lililoelezwa hapa chini.',
    topic: 'Ninakuandikia kuhusu jambo lifuatalo: {topic}.',
    request: 'Asante kwa usikivu wako, na ninasubiri jibu lako.',
  },
};

/**
 * Swahili linking words agree with the noun before them, so each stays next to its noun and ahead
 * of the slot: nafasi ya kazi ya {position}, ufadhili wa masomo wa [Scholarship Name]. If the noun
 * is replaced, the linking word may have to change too. Numbers and dates follow their noun, as in
 * miaka [Years of Experience] and tarehe [Date of Incident], so the value is given without
 * repeating that word.
 */
export default sw;
