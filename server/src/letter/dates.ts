import { foldWord } from './fold.ts';
import { phraseSource } from './patterns.ts';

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
    if (folded.length >= 2 && !/\d/u.test(folded) && !byName.has(folded)) byName.set(folded, month);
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
  const pattern = [...new Set([...byName.keys(), ...native.keys()])]
    .sort((a, b) => b.length - a.length)
    .map(phraseSource)
    .join('|');
  table = { pattern, byName, native, nativeDays };
  monthTables.set(key, table);
  return table;
}

interface DateRegexes {
  dayMonth: RegExp;
  monthDay: RegExp;
  table: MonthTable;
}

const regexCache = new Map<string, DateRegexes>();

const ORDINAL = String.raw`(?:st|nd|rd|th|er|eme|e|a|o|\.|-?(?:a|an|e|ê|ci|inci|ıncı|üncü|ji|ta))?`;
const NUMERIC = [
  // 2026-05-04
  { re: /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/gu, order: 'ymd' },
  // 04/05/2026, 4.5.2026, 4-5-26
  { re: /(?<![\d.])(\d{1,2})[./-](\d{1,2})[./-](\d{4}|\d{2})(?![\d.]\d)/gu, order: 'dmy' },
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
  const month = `(${table.pattern})`;
  const year = String.raw`(?:,?\s*(?:[\p{L}']{1,3}\s+)?(\d{4})(?!\d))?`;
  regexes = {
    table,
    // 4 May, 4th of May 2026, 4 de mayo de 2026, 4. Mai, 4 ta' Mejju
    dayMonth: new RegExp(
      String.raw`(?<![\d.])(\d{1,2})${ORDINAL}\s*(?:[\p{L}']{1,3}\s+)?${month}\.?${year}`,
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
  const { dayMonth, monthDay, table } = regexesFor(locale, today);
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
  for (const match of folded.matchAll(dayMonth)) {
    const year = match[3] ? Number(match[3]) : null;
    named(match.index, match.index + match[0].length, Number(match[1]), match[2] ?? '', year);
  }
  for (const match of folded.matchAll(monthDay)) {
    const yearText = match[1] ?? match[4];
    named(
      match.index,
      match.index + match[0].length,
      Number(match[3]),
      match[2] ?? '',
      yearText ? Number(yearText) : null,
    );
  }
  for (const { re, order } of NUMERIC) {
    for (const match of folded.matchAll(re)) {
      const [a, b, c] = [match[1], match[2], match[3]].map((part) =>
        part === undefined ? null : Number(part),
      );
      const start = match.index;
      const end = start + match[0].length;
      if (order === 'ymd') push(start, end, c ?? 0, (b ?? 0) - 1, a ?? null);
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
const DAY_BEFORE = /(?<![\d.:])(\d{1,2})(?:st|nd|rd|th|\.)?\s*(?:-|–|—|~|〜|[\p{L}']{1,5})\s*$/u;
const DAY_AFTER =
  /^\s*(?:-|–|—|~|〜|至|到|から|[\p{L}']{1,5})\s*(\d{1,2})(?!\s*[\d:.,]\d)(?:st|nd|rd|th)?\s*(?:日|号|號|일)?/u;

function withDayRanges(folded: string, dates: DateMention[], today: Date): DateMention[] {
  if (dates.length !== 1) return dates;
  const [only] = dates;
  if (!only) return dates;
  const known = only.nativeDay ?? only.date.day;
  const before = DAY_BEFORE.exec(folded.slice(Math.max(0, only.start - 12), only.start));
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
  return format.format(new Date(Date.UTC(year, date.month, date.day)));
}
