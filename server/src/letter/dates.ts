import { foldWord } from './fold.ts';
import { allMatches, OPEN } from './patterns.ts';

/** A calendar day as a prompt names it; the year only when the prompt gives one. */
export interface PromptDate {
  day: number;
  /** 0 for January. */
  month: number;
  year: number | null;
  /** The year a date named without one falls in, when the prompt names it in another calendar. */
  assumed?: number;
}

/** Where a date stands in the folded prompt. */
export interface DateMention {
  start: number;
  end: number;
  date: PromptDate;
  /** The day as the prompt numbers it in the locale's own calendar, when it is another one. */
  nativeDay?: number;
}

interface MonthTable {
  pattern: string;
  byName: Map<string, number>;
  /** For a locale whose own calendar has other months (Persian): its month names. */
  native: Map<string, string>;
  /** The Gregorian days of a native month's day, "name|day", over three years around today. */
  nativeDays: Map<string, PromptDate[]>;
}

const OTHER_MONTHS = /^(?:persian|islamic|hebrew|indian|ethiopic|coptic)/u;

/** Month names of a locale's own calendar, and which Gregorian days each day of them is. */
function nativeCalendar(locale: string, year: number): Pick<MonthTable, 'native' | 'nativeDays'> {
  const native = new Map<string, string>();
  const nativeDays = new Map<string, PromptDate[]>();
  const calendar = new Intl.DateTimeFormat(locale).resolvedOptions().calendar;
  if (!OTHER_MONTHS.test(calendar)) return { native, nativeDays };
  const format = new Intl.DateTimeFormat(`${locale}-u-nu-latn`, {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });
  for (let time = Date.UTC(year - 1, 0, 1); time < Date.UTC(year + 2, 0, 1); time += DAY) {
    const date = new Date(time);
    const parts = format.formatToParts(date);
    const month = parts.find((part) => part.type === 'month')?.value ?? '';
    const day = parts.find((part) => part.type === 'day')?.value ?? '';
    const name = foldWord(month).trim();
    if (!name) continue;
    native.set(name, name);
    const key = `${name}|${Number(day)}`;
    const days = nativeDays.get(key) ?? [];
    days.push({ day: date.getUTCDate(), month: date.getUTCMonth(), year: date.getUTCFullYear() });
    nativeDays.set(key, days);
  }
  return { native, nativeDays };
}

const DAY = 24 * 60 * 60 * 1000;

const monthTables = new Map<string, MonthTable>();

/** The month names of a locale in every form `Intl` writes them, and of English, folded. */
function monthTable(locale: string, today: Date): MonthTable {
  const year = today.getUTCFullYear();
  const key = `${locale}|${year}`;
  let table = monthTables.get(key);
  if (table) return table;
  const byName = new Map<string, number>();
  const add = (name: string, month: number) => {
    const folded = foldWord(name)
      .replace(/[.,]+$/u, '')
      .trim();
    // a name with a number of its own counts when it has a word too ("tháng 6"), not "5月"
    const named = !/\d/u.test(folded) || /\p{L}{3}/u.test(folded);
    if (folded.length >= 2 && named && !byName.has(folded)) byName.set(folded, month);
  };
  for (const tag of [locale, 'en']) {
    const gregorian = `${tag}-u-ca-gregory-nu-latn`;
    const formats = [
      new Intl.DateTimeFormat(gregorian, { month: 'long', timeZone: 'UTC' }),
      new Intl.DateTimeFormat(gregorian, { month: 'short', timeZone: 'UTC' }),
      new Intl.DateTimeFormat(gregorian, { day: 'numeric', month: 'long', timeZone: 'UTC' }),
      new Intl.DateTimeFormat(gregorian, { day: 'numeric', month: 'short', timeZone: 'UTC' }),
    ];
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(Date.UTC(2026, month, 15));
      for (const format of formats) {
        for (const part of format.formatToParts(date)) {
          if (part.type === 'month') add(part.value, month);
        }
      }
    }
  }
  add('sept', 8);
  const { native, nativeDays } = nativeCalendar(locale, year);
  // a month's name may carry a case ending Intl does not print ("4. avgusta", "8. augusta");
  // the names share one boundary check, which keeps the expression quick to build
  const names = [...new Set([...byName.keys(), ...native.keys()])]
    .sort((a, b) => b.length - a.length)
    .map((name) => name.replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&').replace(/\s+/gu, '\\s+'));
  const pattern = `${OPEN}(?:${names.join('|')})(?=[\\p{L}\\p{M}]{0,2}(?![\\p{L}\\p{M}]))`;
  table = { pattern, byName, native, nativeDays };
  monthTables.set(key, table);
  return table;
}

interface DateRegexes {
  dayMonth: RegExp;
  monthDay: RegExp;
  /** The locale's own way, as `Intl` writes a day and a month ("maiatzaren 4", "4 במאי"). */
  own: { regex: RegExp; dayFirst: boolean } | null;
  table: MonthTable;
}

/**
 * A day and a month written the way the locale's `Intl` writes them, with the letters it puts
 * between them ("ren " in Basque, " ב" in Hebrew) and after them ("(a)"), which users type too.
 */
function ownPattern(locale: string, months: string): DateRegexes['own'] {
  const parts = new Intl.DateTimeFormat(`${locale}-u-ca-gregory-nu-latn`, {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).formatToParts(new Date(Date.UTC(2026, 4, 15)));
  const kinds = parts.map((part) => part.type).filter((type) => type === 'day' || type === 'month');
  if (kinds.length !== 2) return null;
  let source = '';
  for (const part of parts) {
    if (part.type === 'day') source += String.raw`(\d{1,2})(?!\d)`;
    else if (part.type === 'month') source += `(${months})`;
    else if (part.type === 'literal') {
      const literal = foldWord(part.value)
        .trim()
        .replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&');
      source += literal ? String.raw`\s*(?:${literal})?\s*` : String.raw`\s*`;
    }
  }
  return { regex: new RegExp(source, 'gu'), dayFirst: kinds[0] === 'day' };
}

const regexCache = new Map<string, DateRegexes>();

const ORDINAL = String.raw`(?:st|nd|rd|th|er|eme|e|a|o|\.|-?(?:a|an|e|ê|ci|inci|ıncı|üncü|ji|ta))?`;
const NUMERIC = [
  // 2026-05-04
  { re: /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/gu, order: 'ymd' },
  // 04/05/2026, 4.5.2026, 4-5-26
  { re: /(?<![\d.])(\d{1,2})[./-](\d{1,2})[./-](\d{4}|\d{2})(?![\d.]\d)/gu, order: 'dmy' },
  // 4. 8. (day and month, each with its dot, as Slovenian, Czech and German write them)
  { re: /(?<![\d.])(\d{1,2})\.\s?(\d{1,2})\.(?!\s?\d)/gu, order: 'dm' },
  // 5月4日, 2026年5月4日, 5월 4일
  {
    re: /(?:(\d{4})\s*(?:年|년)\s*)?(\d{1,2})\s*(?:月|월)\s*(\d{1,2})\s*(?:日|号|號|일)/gu,
    order: 'ymd',
  },
] as const;

function regexesFor(locale: string, today: Date): DateRegexes {
  const key = `${locale}|${today.getUTCFullYear()}`;
  let regexes = regexCache.get(key);
  if (regexes) return regexes;
  const table = monthTable(locale, today);
  const month = `(${table.pattern})[\\p{L}\\p{M}]{0,2}`;
  const year = String.raw`(?:,?\s*(?:[\p{L}']{1,3}\s+)?(\d{4})(?!\d))?`;
  const bare = [...new Set([...table.byName.keys(), ...table.native.keys()])]
    .sort((a, b) => b.length - a.length)
    .map((name) => name.replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&'))
    .join('|');
  regexes = {
    // no boundaries: the letters Intl writes around the month may touch it ("maiatzaren")
    own: ownPattern(locale, `(?:${bare})`),
    table,
    // 4 May, 4th of May 2026, 4 de mayo de 2026, 4. Mai, 4 ta' Mejju
    dayMonth: new RegExp(
      // the short word between may be "de", "of", "ta'", never a month itself ("8 maj sepse")
      String.raw`(?<![\d.])(\d{1,2})${ORDINAL}\s*(?:(?!${table.pattern})[\p{L}']{1,3}\s+)?${month}\.?${year}`,
      'gu',
    ),
    // May 4, május 4., gegužės 4 d., 2026 m. gegužės 4, maiatzaren 4
    monthDay: new RegExp(
      String.raw`(?:(\d{4})[\p{L}.()]{0,6}\s+(?:[\p{L}.]{1,3}\s+)?)?${month}\.?\s*(\d{1,2})(?!\d)${ORDINAL}${year}`,
      'gu',
    ),
  };
  regexCache.set(key, regexes);
  return regexes;
}

function valid(day: number, month: number): boolean {
  return day >= 1 && day <= 31 && month >= 0 && month <= 11;
}

function fullYear(year: number): number {
  return year < 100 ? 2000 + year : year;
}

/** Every date the folded prompt names, in order, without overlaps. */
export function findDates(folded: string, locale: string, today = new Date()): DateMention[] {
  // every date a prompt can name has a digit
  if (!/\d/u.test(folded)) return [];
  const { dayMonth, monthDay, own, table } = regexesFor(locale, today);
  const found: DateMention[] = [];
  const push = (start: number, end: number, day: number, month: number, year: number | null) => {
    if (valid(day, month)) found.push({ start, end, date: { day, month, year } });
  };
  const named = (start: number, end: number, day: number, name: string, year: number | null) => {
    const month = table.byName.get(name);
    if (month !== undefined) return push(start, end, day, month, year);
    // a day of the locale's own calendar ("۱۴ اردیبهشت"): the next such day from a month ago
    const days = table.nativeDays.get(`${name}|${day}`);
    const from = today.getTime() - 31 * DAY;
    const next = days?.find((date) => Date.UTC(date.year ?? 0, date.month, date.day) >= from);
    if (next) {
      const date = { ...next, year: null, assumed: next.year ?? undefined };
      found.push({ start, end, date, nativeDay: day });
    }
  };
  for (const match of allMatches(dayMonth, folded)) {
    const year = match[3] ? gregorianYear(Number(match[3]), locale) : null;
    named(match.index, match.index + match[0].length, Number(match[1]), match[2] ?? '', year);
  }
  for (const match of allMatches(monthDay, folded)) {
    const yearText = match[1] ?? match[4];
    named(
      match.index,
      match.index + match[0].length,
      Number(match[3]),
      match[2] ?? '',
      yearText ? gregorianYear(Number(yearText), locale) : null,
    );
  }
  if (own) {
    for (const match of allMatches(own.regex, folded)) {
      const [day, name] = own.dayFirst ? [match[1], match[2]] : [match[2], match[1]];
      named(match.index, match.index + match[0].length, Number(day), name ?? '', null);
    }
  }
  for (const { re, order } of NUMERIC) {
    for (const match of allMatches(re, folded)) {
      const [a, b, c] = [match[1], match[2], match[3]].map((part) =>
        part === undefined ? null : Number(part),
      );
      const start = match.index;
      const end = start + match[0].length;
      if (order === 'ymd') push(start, end, c ?? 0, (b ?? 0) - 1, a ?? null);
      else if (order === 'dm') push(start, end, a ?? 0, (b ?? 0) - 1, null);
      else if ((b ?? 0) > 12) push(start, end, b ?? 0, (a ?? 0) - 1, fullYear(c ?? 0));
      else push(start, end, a ?? 0, (b ?? 0) - 1, fullYear(c ?? 0));
    }
  }
  found.sort((x, y) => x.start - y.start || y.end - x.end);
  const dates: DateMention[] = [];
  for (const mention of found) {
    const last = dates[dates.length - 1];
    if (last && mention.start < last.end) continue;
    dates.push(mention);
  }
  return withDayRanges(folded, dates, today);
}

/** The day `delta` days after a date, keeping whether the prompt gave its year. */
function shifted(date: PromptDate, delta: number, today: Date): PromptDate {
  const year = date.year ?? date.assumed ?? today.getUTCFullYear();
  const moved = new Date(Date.UTC(year, date.month, date.day) + delta * DAY);
  const day = moved.getUTCDate();
  const month = moved.getUTCMonth();
  return date.year === null
    ? { day, month, year: null, ...(date.assumed ? { assumed: moved.getUTCFullYear() } : {}) }
    : { day, month, year: moved.getUTCFullYear() };
}

// "4 to 8 May", "del 4 al 8 de mayo", "vom 4. bis 8. Mai", "4–8 мая", "May 4-8", "5月4日至8日"
// the words between the two days: one ("to", "bis", "al"), or two of which one is short
// ("hasta el", "bis zum"), so that "4 days from 8 May" is no range
const DAY_BEFORE =
  /(?<![\d.:])(\d{1,2})(?:st|nd|rd|th|\.)?\s*(?:-|–|—|~|〜|[\p{L}\p{M}']{1,6}|[\p{L}\p{M}']{1,6}\s+[\p{L}\p{M}']{1,3}|[\p{L}\p{M}']{1,3}\s+[\p{L}\p{M}']{1,6})\s*$/u;
const DAY_AFTER =
  /^\s*(?:-|–|—|~|〜|至|到|から|[\p{L}']{1,5})\s*(\d{1,2})(?!\s*[\d:.,]\d)(?:st|nd|rd|th)?\s*(?:日|号|號|일)?/u;

function withDayRanges(folded: string, dates: DateMention[], today: Date): DateMention[] {
  if (dates.length !== 1) return dates;
  const [only] = dates;
  if (!only) return dates;
  const known = only.nativeDay ?? only.date.day;
  const before = DAY_BEFORE.exec(folded.slice(Math.max(0, only.start - 18), only.start));
  if (before?.[1]) {
    const day = Number(before[1]);
    if (day >= 1 && day < known) {
      const start = only.start - before[0].length;
      const date = shifted(only.date, day - known, today);
      return [{ start, end: start + before[1].length, date }, only];
    }
  }
  const after = DAY_AFTER.exec(folded.slice(only.end, only.end + 14));
  if (after?.[1]) {
    const day = Number(after[1]);
    if (day > known && day <= 31) {
      const end = only.end + after[0].length;
      return [only, { start: only.end, end, date: shifted(only.date, day - known, today) }];
    }
  }
  return dates;
}

/**
 * Where a letter writes a date otherwise than `Intl` prints it: the French first of the month is
 * "1er", and Basque's "(a)" and "(e)" are the optional endings CLDR leaves for the writer.
 */
const DATE_FIXES: Record<string, (text: string, date: PromptDate) => string> = {
  fr: (text, date) => (date.day === 1 ? text.replace(/^1(?=\s)/u, '1er') : text),
  eu: (text) => text.replace(/\((a|e)\)/gu, '$1'),
  // a Welsh letter writes the day first: "4 Mai"
  cy: (text) => text.replace(/^(\p{L}+) (\d{1,2})(?=$|,| )/u, '$2 $1'),
};

/** A year as the locale's calendar counts it, as a Gregorian one (Thai 2569 is 2026). */
function gregorianYear(year: number, locale: string): number {
  return locale.startsWith('th') && year > 2400 ? year - 543 : year;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A date as a letter of the locale writes it ("4 de mayo", "4. Mai 2026", "5月4日"). */
export function formatDate(date: PromptDate, locale: string, today = new Date()): string {
  const key = `${locale}|${date.year === null ? 'dm' : 'dmy'}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      ...(date.year === null ? {} : { year: 'numeric' }),
      timeZone: 'UTC',
    });
    formats.set(key, format);
  }
  // a date without a year is the next one to come, for calendars other than the Gregorian
  const year = date.year ?? date.assumed ?? today.getUTCFullYear();
  const text = format.format(new Date(Date.UTC(year, date.month, date.day)));
  return DATE_FIXES[locale.split('-')[0] ?? '']?.(text, date) ?? text;
}
