/*
 * Supplies what a formal letter in Gujarati says around the writer's own details. The frame gives
 * the parts that surround the body, and the section for a kind of letter gives its purpose,
 * supporting detail and request. A leave letter also has a reason sentence, and authority and
 * general have a topic sentence as another way to open. The index files this constant under
 * 'Gujarati', and callers read its strings from there.
 */
import type { SentenceTable } from './types.ts';

/** Gujarati. */
const gu: SentenceTable = {
  frame: {
    subject: 'વિષય',
    kinds: {
      leave: 'રજા માટે અરજી',
      job: 'નોકરી માટે અરજી',
      admission: 'પ્રવેશ માટે અરજી',
      authority: 'ઔપચારિક વિનંતી',
      complaint: 'ઔપચારિક ફરિયાદ',
      scholarship: 'શિષ્યવૃત્તિ માટે અરજી',
      general: 'અરજી',
    },
    salutation: 'માનનીય સાહેબ / મેડમ,',
    closing: 'આપના સમય અને ધ્યાન બદલ આભાર.',
    signOff: 'આપનો વિશ્વાસુ,',
  },
  leave: {
    purpose: 'હું [Start Date] થી [End Date] સુધી રજા માટે અરજી કરું છું.',
    reason: 'મારી અરજીનું કારણ નીચે મુજબ છે: {reason}.',
    detail:
      'રજા પહેલાં હું મારું બાકી કામ પૂરું કરીને [Colleague Name] ને સોંપી દઈશ. જરૂર પડે તો મારો [Phone Number] પર સંપર્ક કરી શકાય છે.',
    request: 'કૃપા કરીને મારી અરજી મંજૂર કરશો.',
  },
  job: {
    purpose: 'હું {organisation} માં {position} પદ માટે અરજી કરું છું.',
    detail:
      'મને [Field of Work] ક્ષેત્રમાં [Years of Experience] વર્ષનો અનુભવ છે. મારો બાયોડેટા સાથે જોડેલ છે.',
    request: 'મને મુલાકાતની તક મળશે તો આનંદ થશે.',
  },
  admission: {
    purpose:
      'હું શૈક્ષણિક વર્ષ [Academic Year] માટે {organisation} ના {programme} અભ્યાસક્રમમાં પ્રવેશ માટે અરજી કરું છું.',
    detail:
      'મેં [Previous Qualification] [Grade or Result] પરિણામ સાથે પૂર્ણ કર્યું છે. મારાં પ્રમાણપત્રોની નકલો સાથે જોડેલ છે.',
    request: 'કૃપા કરીને મારી અરજી પર સહાનુભૂતિપૂર્વક વિચાર કરશો.',
  },
  authority: {
    purpose: 'હું સંદર્ભ નંબર [Reference Number] હેઠળ ઔપચારિક વિનંતી રજૂ કરું છું.',
    topic: 'આ પત્ર નીચેની બાબત અંગે છે: {topic}. સંદર્ભ નંબર: [Reference Number].',
    detail: 'કૃપા કરીને શક્ય એટલી વહેલી તકે જરૂરી પગલાં લેશો.',
    request: 'જરૂર પડે તો હું વધારાના દસ્તાવેજો રજૂ કરવા તૈયાર છું.',
  },
  complaint: {
    purpose:
      'હું નીચેની બાબત અંગે ઔપચારિક ફરિયાદ નોંધાવું છું: {topic}. આ સમસ્યા [Date of Incident] ના રોજ થઈ હતી.',
    detail: 'આ સમસ્યાનું હજુ સુધી નિરાકરણ થયું નથી.',
    request:
      'કૃપા કરીને મારી ફરિયાદની તપાસ કરો અને [Response Period] માં જણાવો કે આપ તેનું નિરાકરણ કેવી રીતે કરશો.',
  },
  scholarship: {
    purpose: 'હું {organisation} ની [Scholarship Name] શિષ્યવૃત્તિ માટે અરજી કરું છું.',
    detail:
      'હું હાલમાં [Course of Study] નો અભ્યાસ કરું છું. આ શિષ્યવૃત્તિ મને અભ્યાસ પર સંપૂર્ણ ધ્યાન આપવામાં મદદ કરશે. મારું ગુણપત્રક સાથે જોડેલ છે.',
    request: 'મારી અરજી પર વિચાર કરવા બદલ આભાર.',
  },
  general: {
    purpose: 'આ પત્ર નીચે જણાવેલ બાબત અંગે છે.',
    topic: 'આ પત્ર નીચેની બાબત અંગે છે: {topic}.',
    request: 'આપના ધ્યાન બદલ આભાર. આપના જવાબની રાહ જોઉં છું.',
  },
};

/**
 * Word order differs from the Galician table, so marks have to be found by name and not by
 * position: job.detail has [Field of Work] before [Years of Experience], and admission.purpose
 * runs [Academic Year], {organisation}, {programme}. Gujarati puts its case words after the noun,
 * which is why a short word such as માં follows {organisation} after a space. Dropping it would
 * leave the name unconnected to the sentence.
 */
export default gu;
