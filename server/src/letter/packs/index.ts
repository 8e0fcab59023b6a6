import { LANGUAGE_TABLE } from '../../../../src/constants/languageTable.ts';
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
import type { LanguagePack } from './types.ts';

/** Each language's pack, by the language's code in the table. */
const PACKS: Record<string, LanguagePack> = {
  af: af,
  ar: ar,
  az: az,
  be: be,
  bg: bg,
  bn: bn,
  bs: bs,
  cs: cs,
  cy: cy,
  da: da,
  de: de,
  el: el,
  en: en,
  es: es,
  et: et,
  eu: eu,
  fa: fa,
  fi: fi,
  fil: fil,
  fr: fr,
  ga: ga,
  gl: gl,
  gu: gu,
  he: he,
  hi: hi,
  hr: hr,
  hu: hu,
  hy: hy,
  id: id,
  is: is_,
  it: it,
  ja: ja,
  kk: kk,
  kmr: kmr,
  ko: ko,
  lt: lt,
  lv: lv,
  mk: mk,
  ms: ms,
  mt: mt,
  nb: nb,
  nl: nl,
  pl: pl,
  pt: pt,
  ro: ro,
  ru: ru,
  sk: sk,
  sl: sl,
  sq: sq,
  sr: sr,
  sv: sv,
  sw: sw,
  ta: ta,
  te: te,
  th: th,
  tr: tr,
  uk: uk,
  ur: ur,
  vi: vi,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};

const CODES = [...new Set(LANGUAGE_TABLE.map((entry) => entry.code))];

/** The pack of a language's code; English for a code without one. */
export function packFor(code: string): LanguagePack {
  return PACKS[code] ?? en;
}

/** Codes of the table without a pack of their own. */
export function missingPacks(): string[] {
  return CODES.filter((code) => !PACKS[code]);
}

/** Codes with a pack that the table does not list. */
export function packsOutsideTable(): string[] {
  return Object.keys(PACKS).filter((code) => !CODES.includes(code));
}

export function allPacks(): LanguagePack[] {
  return Object.values(PACKS);
}

export { en as englishPack };
