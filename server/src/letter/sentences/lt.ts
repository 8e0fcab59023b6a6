/*
 * Holds the Lithuanian letter text as static data, split into a frame and a set of body sections.
 * The kind of letter links the two: one key finds both the title under kinds and the section with
 * the sentences, so leave pairs 'Prašymas suteikti atostogas' with the request for time off. The
 * type import is erased before the code runs, so it adds no runtime dependency on types.ts.
 */
import type { SentenceTable } from './types.ts';

/** Lithuanian. */
const lt: SentenceTable = {
  frame: {
    subject: 'Tema',
    kinds: {
      leave: 'Prašymas suteikti atostogas',
      job: 'Prašymas priimti į darbą',
      admission: 'Prašymas priimti mokytis',
      authority: 'Oficialus prašymas',
      complaint: 'Oficialus skundas',
      scholarship: 'Prašymas skirti stipendiją',
      general: 'Prašymas',
    },
    salutation: 'Gerbiama ponia / Gerbiamas pone,',
    closing: 'Dėkoju už Jūsų laiką ir dėmesį.',
    signOff: 'Pagarbiai',
  },
  leave: {
    purpose: 'Prašau suteikti man atostogas nuo [Start Date] iki [End Date].',
    reason: 'Mano prašymo priežastis yra tokia: {reason}.',
    detail:
      'Prieš atostogas užbaigsiu pradėtus darbus ir perduosiu juos kolegai: [Colleague Name]. Prireikus su manimi galima susisiekti telefonu [Phone Number].',
    request: 'Prašau patenkinti mano prašymą.',
  },
  job: {
    purpose: 'Šiuo laišku teikiu savo kandidatūrą į {position} pareigas įmonėje {organisation}.',
    detail:
      'Turiu [Years of Experience] metų darbo patirtį srityje: [Field of Work]. Pridedu savo gyvenimo aprašymą.',
    request: 'Mielai prisistatyčiau per darbo pokalbį.',
  },
  admission: {
    purpose:
      'Šiuo laišku prašau priimti mane į programą {programme} įstaigoje {organisation} [Academic Year] mokslo metams.',
    detail:
      'Esu baigęs(-usi) [Previous Qualification], mano rezultatas: [Grade or Result]. Pridedu savo dokumentų kopijas.',
    request: 'Prašau palankiai įvertinti mano prašymą.',
  },
  authority: {
    purpose: 'Kreipiuosi į Jus su oficialiu prašymu, bylos numeris [Reference Number].',
    topic: 'Kreipiuosi į Jus šiuo klausimu: {topic}. Bylos numeris: [Reference Number].',
    detail: 'Prašau kuo greičiau imtis reikiamų veiksmų.',
    request: 'Prireikus galiu pateikti papildomų dokumentų.',
  },
  complaint: {
    purpose:
      'Šiuo laišku teikiu oficialų skundą šiuo klausimu: {topic}. Problema kilo [Date of Incident].',
    detail: 'Iki šiol klausimas neišspręstas.',
    request:
      'Prašau išnagrinėti mano skundą ir per [Response Period] pranešti, kaip ketinate jį išspręsti.',
  },
  scholarship: {
    purpose:
      'Šiuo laišku prašau skirti man stipendiją [Scholarship Name] įstaigoje {organisation}.',
    detail:
      'Šiuo metu studijuoju [Course of Study]. Stipendija leistų man visiškai atsidėti studijoms. Pridedu savo studijų rezultatų išrašą.',
    request: 'Dėkoju, kad apsvarstysite mano prašymą.',
  },
  general: {
    purpose: 'Kreipiuosi į Jus dėl toliau nurodyto klausimo.',
    topic: 'Kreipiuosi į Jus šiuo klausimu: {topic}.',
    request: 'Dėkoju už dėmesį ir laukiu Jūsų atsakymo.',
  },
};

/**
 * Lithuanian nouns change their ending with their role, so several sentences let a general noun
 * take the case and leave the marker after it uninflected: {organisation} follows įmonėje or
 * įstaigoje, and [Colleague Name] follows kolegai and a colon. Without that noun, the inserted
 * name itself would need declining. With X for {organisation}, scholarship.purpose ends in
 * 'įstaigoje X.', whatever the form of the name.
 */
export default lt;
