/*
 * Holds the Polish wording for formal letters, with a shared frame and body sentences kept by kind
 * of letter. The two parts are tied together by grammar as well as by key: the salutation ends in
 * a comma, and the purpose and topic sentences start in lower case because they continue from it.
 * The other body sentences start with a capital, so they suit a later position. A purpose or topic
 * sentence moved elsewhere would begin wrongly.
 */
import type { SentenceTable } from './types.ts';

/** Polish. */
const pl: SentenceTable = {
  frame: {
    subject: 'Dotyczy',
    kinds: {
      leave: 'Wniosek o urlop',
      job: 'Podanie o pracę',
      admission: 'Podanie o przyjęcie',
      authority: 'Oficjalna prośba',
      complaint: 'Oficjalna skarga',
      scholarship: 'Wniosek o stypendium',
      general: 'Wniosek',
    },
    salutation: 'Szanowni Państwo,',
    closing: 'Dziękuję za poświęcony czas i uwagę.',
    signOff: 'Z poważaniem',
  },
  leave: {
    purpose: 'zwracam się z prośbą o udzielenie mi urlopu w okresie od [Start Date] do [End Date].',
    reason: 'Powód mojej prośby jest następujący: {reason}.',
    detail:
      'Przed urlopem zakończę bieżące zadania i przekażę je osobie: [Colleague Name]. W razie potrzeby proszę o kontakt pod numerem [Phone Number].',
    request: 'Uprzejmie proszę o pozytywne rozpatrzenie mojego wniosku.',
  },
  job: {
    purpose:
      'zwracam się z prośbą o rozpatrzenie mojej kandydatury na stanowisko {position} w firmie {organisation}.',
    detail:
      'Mam [Years of Experience] lat doświadczenia w dziedzinie: [Field of Work]. W załączeniu przesyłam moje CV.',
    request: 'Chętnie przedstawię swoją kandydaturę podczas rozmowy kwalifikacyjnej.',
  },
  admission: {
    purpose:
      'zwracam się z prośbą o przyjęcie na program {programme} w jednostce {organisation} w roku akademickim [Academic Year].',
    detail:
      'Ukończyłem(-am) [Previous Qualification] z wynikiem [Grade or Result]. W załączeniu przesyłam kopie moich świadectw.',
    request: 'Uprzejmie proszę o przychylne rozpatrzenie mojego podania.',
  },
  authority: {
    purpose: 'zwracam się z oficjalną prośbą, numer sprawy [Reference Number].',
    topic:
      'zwracam się do Państwa w następującej sprawie: {topic}. Numer sprawy: [Reference Number].',
    detail: 'Uprzejmie proszę o podjęcie niezbędnych działań w możliwie najkrótszym terminie.',
    request: 'W razie potrzeby chętnie dostarczę dodatkowe dokumenty.',
  },
  complaint: {
    purpose:
      'niniejszym składam oficjalną skargę w następującej sprawie: {topic}. Problem wystąpił dnia [Date of Incident].',
    detail: 'Do dnia dzisiejszego sprawa nie została rozwiązana.',
    request:
      'Proszę o rozpatrzenie mojej skargi i poinformowanie mnie w ciągu [Response Period], w jaki sposób sprawa zostanie rozwiązana.',
  },
  scholarship: {
    purpose:
      'zwracam się z prośbą o przyznanie mi stypendium [Scholarship Name] w jednostce {organisation}.',
    detail:
      'Obecnie studiuję na kierunku [Course of Study]. Stypendium pozwoliłoby mi w pełni skupić się na nauce. W załączeniu przesyłam wykaz moich ocen.',
    request: 'Dziękuję za rozpatrzenie mojego wniosku.',
  },
  general: {
    purpose: 'zwracam się do Państwa w sprawie opisanej poniżej.',
    topic: 'zwracam się do Państwa w następującej sprawie: {topic}.',
    request: 'Dziękuję za uwagę i czekam na Państwa odpowiedź.',
  },
};

/**
 * General nouns take the grammatical case so that inserted names can keep their basic form:
 * {organisation} follows 'w firmie' or 'w jednostce', and [Colleague Name] follows 'osobie:'. With
 * X for {organisation}, job.purpose ends in 'w firmie X.', with no ending to add to X. The form
 * 'Ukończyłem(-am)' covers a male and a female writer in one string, since the past tense shows
 * gender and the table has no separate variants.
 */
export default pl;
