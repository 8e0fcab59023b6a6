/*
 * Gives the Hungarian wording for the seven kinds of letter, together with the subject word,
 * titles, greeting and ending they share. It is plain data that the index returns for 'Hungarian'.
 * Punctuation belongs to the strings: the salutation ends in an exclamation mark and the sign-off
 * in a colon, where the Croatian table has commas. Code that added a comma of its own would
 * therefore produce a doubled mark.
 */
import type { SentenceTable } from './types.ts';

/** Hungarian. */
const hu: SentenceTable = {
  frame: {
    subject: 'Tárgy',
    kinds: {
      leave: 'Szabadságkérelem',
      job: 'Álláspályázat',
      admission: 'Felvételi kérelem',
      authority: 'Hivatalos kérelem',
      complaint: 'Hivatalos panasz',
      scholarship: 'Ösztöndíjpályázat',
      general: 'Kérelem',
    },
    salutation: 'Tisztelt Hölgyem / Uram!',
    closing: 'Köszönöm az idejét és a figyelmét.',
    signOff: 'Tisztelettel:',
  },
  leave: {
    purpose: 'Ezúton szabadságot kérek a következő időszakra: [Start Date] – [End Date].',
    reason: 'Kérelmem oka a következő: {reason}.',
    detail:
      'A szabadságom előtt befejezem a folyamatban lévő feladataimat, és átadom őket kollégámnak: [Colleague Name]. Szükség esetén a [Phone Number] telefonszámon érhető vagyok el.',
    request: 'Kérem, hagyja jóvá kérelmemet.',
  },
  job: {
    purpose: 'Ezúton jelentkezem a(z) {organisation} által meghirdetett {position} munkakörre.',
    detail:
      '[Years of Experience] év tapasztalattal rendelkezem a következő területen: [Field of Work]. Önéletrajzomat mellékelem.',
    request: 'Örömmel bemutatkoznék egy személyes beszélgetés keretében.',
  },
  admission: {
    purpose:
      'Ezúton jelentkezem a(z) {organisation} {programme} képzésére a(z) [Academic Year] tanévre.',
    detail:
      'Elvégeztem a következőt: [Previous Qualification], eredményem: [Grade or Result]. Bizonyítványaim másolatát mellékelem.',
    request: 'Kérem, bírálja el kedvezően jelentkezésemet.',
  },
  authority: {
    purpose: 'Ezúton hivatalos kérelemmel fordulok Önhöz, ügyszám: [Reference Number].',
    topic: 'A következő ügyben fordulok Önhöz: {topic}. Ügyszám: [Reference Number].',
    detail: 'Kérem, hogy a szükséges intézkedéseket mielőbb tegyék meg.',
    request: 'Szükség esetén szívesen benyújtok további dokumentumokat.',
  },
  complaint: {
    purpose:
      'Ezúton hivatalos panaszt teszek a következő ügyben: {topic}. A probléma időpontja: [Date of Incident].',
    detail: 'Az ügy mindmáig nem rendeződött.',
    request:
      'Kérem, vizsgálja ki panaszomat, és [Response Period] belül tájékoztasson, hogyan kívánja megoldani.',
  },
  scholarship: {
    purpose: 'Ezúton pályázom a(z) {organisation} [Scholarship Name] ösztöndíjára.',
    detail:
      'Jelenleg a következő szakon tanulok: [Course of Study]. Az ösztöndíj lehetővé tenné, hogy teljes mértékben a tanulmányaimra összpontosítsak. Tanulmányi eredményeimet mellékelem.',
    request: 'Köszönöm, hogy megfontolja pályázatomat.',
  },
  general: {
    purpose: 'Az alábbiakban ismertetett ügyben fordulok Önhöz.',
    topic: 'A következő ügyben fordulok Önhöz: {topic}.',
    request: 'Köszönöm a figyelmét, és várom válaszát.',
  },
};

/**
 * The article is written 'a(z)' before a mark because Hungarian uses 'a' before a consonant and
 * 'az' before a vowel, and the value is not known here: 'Múzeum' takes 'a', 'Egyetem' takes 'az'.
 * Case endings depend on the vowels of the word, so they sit on fixed nouns, as in '{position}
 * munkakörre' and '[Phone Number] telefonszámon'. The leave dates avoid endings altogether by
 * standing after a colon with a dash between them.
 */
export default hu;
