/*
 * Gathers the tables of all languages into one lookup and gives callers two ways in: fetch the
 * table for a language name, or list the names that exist. The static imports load every table
 * when this module loads, so a lookup is a plain property read with no waiting. A new language
 * needs both an import and an entry in TABLES; with the import alone it could be neither fetched
 * nor listed.
 */
import af from './af.ts';
import ar from './ar.ts';
import az from './az.ts';
import be from './be.ts';
import bg from './bg.ts';
import bn from './bn.ts';
import bs from './bs.ts';
import cs from './cs.ts';
import cy from './cy.ts';
import da from './da.ts';
import de from './de.ts';
import el from './el.ts';
import en from './en.ts';
import es from './es.ts';
import et from './et.ts';
import eu from './eu.ts';
import fa from './fa.ts';
import fi from './fi.ts';
import fil from './fil.ts';
import fr from './fr.ts';
import ga from './ga.ts';
import gl from './gl.ts';
import gu from './gu.ts';
import he from './he.ts';
import hi from './hi.ts';
import hr from './hr.ts';
import hu from './hu.ts';
import hy from './hy.ts';
import id from './id.ts';
import is_ from './is.ts';
import it from './it.ts';
import ja from './ja.ts';
import kk from './kk.ts';
import kmr from './kmr.ts';
import ko from './ko.ts';
import lt from './lt.ts';
import lv from './lv.ts';
import mk from './mk.ts';
import ms from './ms.ts';
import mt from './mt.ts';
import nb from './nb.ts';
import nl from './nl.ts';
import pl from './pl.ts';
import pt from './pt.ts';
import ro from './ro.ts';
import ru from './ru.ts';
import sk from './sk.ts';
import sl from './sl.ts';
import sq from './sq.ts';
import sr from './sr.ts';
import sv from './sv.ts';
import sw from './sw.ts';
import ta from './ta.ts';
import te from './te.ts';
import th from './th.ts';
import tr from './tr.ts';
import uk from './uk.ts';
import ur from './ur.ts';
import vi from './vi.ts';
import zhHans from './zh-Hans.ts';
import zhHant from './zh-Hant.ts';
import type { SentenceTable } from './types.ts';

/** Each language's table, by the language's name in the app's table. */
const TABLES: Record<string, SentenceTable> = {
  English: en,
  Albanian: sq,
  Arabic: ar,
  Armenian: hy,
  Azerbaijani: az,
  Basque: eu,
  Belarusian: be,
  Bengali: bn,
  Bosnian: bs,
  Bulgarian: bg,
  'Chinese\n(Simplified)': zhHans,
  'Chinese\n(Traditional)': zhHant,
  Croatian: hr,
  Czech: cs,
  Danish: da,
  Dutch: nl,
  Afrikaans: af,
  Estonian: et,
  Filipino: fil,
  Finnish: fi,
  French: fr,
  Galician: gl,
  German: de,
  Greek: el,
  Gujarati: gu,
  Hebrew: he,
  Hindi: hi,
  Hungarian: hu,
  Icelandic: is_,
  Indonesian: id,
  Irish: ga,
  Italian: it,
  Japanese: ja,
  Kazakh: kk,
  Korean: ko,
  'Kurdish\n(Kurmanji)': kmr,
  Latvian: lv,
  Lithuanian: lt,
  Macedonian: mk,
  Malay: ms,
  Maltese: mt,
  Norwegian: nb,
  'Persian\n(Farsi)': fa,
  Polish: pl,
  Portuguese: pt,
  Romanian: ro,
  Russian: ru,
  Serbian: sr,
  Slovak: sk,
  Slovenian: sl,
  Spanish: es,
  Swahili: sw,
  Swedish: sv,
  Tamil: ta,
  Telugu: te,
  Thai: th,
  Turkish: tr,
  Ukrainian: uk,
  Urdu: ur,
  Vietnamese: vi,
  Welsh: cy,
};

/** The language's table; the server takes only languages of the app's table, each of which has one. */
export function sentencesFor(language: string): SentenceTable {
  // The name must match its key character for character, line break included:
  // 'Chinese\n(Simplified)' finds a table, but the same words joined by a space give undefined.
  const table = TABLES[language];
  // Record<string, SentenceTable> accepts any string as a key, so a misspelt name shows up only at
  // run time. JSON.stringify puts quotes round the name and prints a line break as \n, which keeps
  // the message on one line.
  if (!table) throw new Error(`no sentence table for ${JSON.stringify(language)}`);
  // This is the shared object itself, not a copy, so a change made by one caller would reach later
  // callers.
  return table;
}

/** Languages with sentences of their own. */
export function writtenLanguages(): string[] {
  // The names come in the order written above, English first and Welsh last, in a new array on
  // each call.
  return Object.keys(TABLES);
}
