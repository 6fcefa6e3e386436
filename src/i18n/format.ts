/**
 * Numbers, names of weekdays and months, dates and durations as a reader of
 * a language expects them. For drawing only: stored texts ("timeCompleted",
 * "INSTALL_DATE", the summary, the questionnaire's answers) never go through
 * these.
 */
import type { TFunction } from 'i18next';

import { minutesSecondsParts } from './clock';
import { toBcp47 } from './languages';

const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Runs an Intl formatter; an engine without the locale or option gives the English fallback. */
function intl<T>(make: () => T, fallback: T): T {
  try {
    return make();
  } catch {
    return fallback;
  }
}

/** A number with the language's digit grouping and decimal mark: 1,234.5 / 1 234,5 / 1.234,5. */
export function formatNumber(value: number, code: unknown, options?: Intl.NumberFormatOptions): string {
  return intl(() => new Intl.NumberFormat(toBcp47(code), options).format(value), String(value));
}

/** A date at noon of day `offset` of a week that starts on a Sunday (Sunday 2023-01-01). */
const weekdayDate = (day: number) => new Date(2023, 0, 1 + day, 12);

/**
 * The seven weekday names, Sunday first (the numbering of Date.getDay), as a
 * heading or a list shows them (standalone and capitalised where the language
 * capitalises a word on its own), or, `inSentence`, as a line of text writes them
 * ("mardi", "martes", "вторник"; "Dienstag" and "Thứ Ba" as ever).
 */
export function weekdayNames(
  code: unknown,
  width: 'long' | 'short' | 'narrow' = 'long',
  { inSentence = false }: { inSentence?: boolean } = {}
): string[] {
  const tag = toBcp47(code);
  const english = width === 'long' ? EN_WEEKDAYS : EN_WEEKDAYS.map((d) => d.slice(0, 3));
  // English keeps the names the screens have always shown, whatever the engine's data says.
  if (tag === 'en') return english;
  return intl(() => {
    const format = new Intl.DateTimeFormat(tag, { weekday: width });
    return english.map((_, day) => {
      const name = format.format(weekdayDate(day));
      return inSentence ? name : capitalise(name, tag);
    });
  }, english);
}

/** The twelve month names, January first, in their standalone form ("январь", not "января"). */
export function monthNames(code: unknown, width: 'long' | 'short' = 'long'): string[] {
  const tag = toBcp47(code);
  const english = width === 'long' ? EN_MONTHS : EN_MONTHS.map((m) => m.slice(0, 3));
  if (tag === 'en') return english;
  return intl(() => {
    const format = new Intl.DateTimeFormat(tag, { month: width });
    return english.map((_, month) => capitalise(format.format(new Date(2023, month, 15, 12)), tag));
  }, english);
}

/** The short weekday of a date, as the seven-day charts label their bars ("Mon", "lun.", "Mo.", "пн"). */
export function shortWeekday(date: Date, code: unknown): string {
  return weekdayNames(code, 'short')[date.getDay()];
}

/** A calendar date for reading: "May 4, 2024", "4 mai 2024", "4. Mai 2024", "2024年5月4日". */
export function formatDate(date: Date, code: unknown): string {
  const tag = toBcp47(code);
  return intl(() => new Intl.DateTimeFormat(tag, { dateStyle: 'medium' }).format(date), date.toDateString());
}

/** A stored "YYYY-MM-DD" as a date for reading; anything else is shown as given. */
export function formatIsoDate(iso: string, code: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return iso;
  return formatDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12), code);
}

/**
 * Whole minutes and the rest of the seconds, the rest without a leading zero
 * and "00" when there is none, in the language's units: "9m:45s" (day list
 * and report) or "9m:45" (day completed).
 */
export function minutesSeconds(t: TFunction, seconds: number, withSecondsUnit: boolean): string {
  const parts = minutesSecondsParts(seconds);
  return withSecondsUnit ? t('durations.minSecS', parts) : t('durations.minSec', parts);
}

/**
 * The month calendar's names in one language, in the shape the calendar's
 * locale table takes (LocaleConfig.locales[code]); its week starts on Monday
 * by its own setting, the lists here start on Sunday.
 */
export function calendarLocale(code: unknown) {
  return {
    monthNames: monthNames(code, 'long'),
    monthNamesShort: monthNames(code, 'short'),
    dayNames: weekdayNames(code, 'long'),
    // Seven columns as narrow as a phone's: Vietnamese heads them "T2" ... "CN", as its calendars do.
    dayNamesShort: weekdayNames(code, toBcp47(code) === 'vi' ? 'narrow' : 'short'),
  };
}

/** Upper-cases the first letter for languages that write weekday and month names small (fr, es, pt, ru, vi). */
function capitalise(text: string, tag: string): string {
  if (tag === 'zh-Hans' || text.length === 0) return text;
  return text.charAt(0).toLocaleUpperCase(tag) + text.slice(1);
}

const monthYearFormats = new Map<string, Intl.DateTimeFormat | null>();

/**
 * A month as its title reads in a language, the same in the report's calendar and the history:
 * "March 2026", "Mars 2026", "Enero de 2027", "2027年1月", "Tháng 1 năm 2027". Made once per
 * language; an engine without the locale writes the month in English.
 */
export function monthYearTitle(year: number, month: number, code: unknown): string {
  const tag = toBcp47(code);
  let format = monthYearFormats.get(tag);
  if (format === undefined) {
    format = intl<Intl.DateTimeFormat | null>(
      () => new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      null
    );
    monthYearFormats.set(tag, format);
  }
  // The middle of the month, as a UTC moment so that no zone moves it into another.
  const middle = new Date(Date.UTC(year, month - 1, 15, 12));
  const text = intl(() => format?.format(middle), undefined) ?? `${EN_MONTHS[month - 1] ?? ''} ${year}`;
  return capitalise(text, tag);
}

/**
 * A date's day and month for a chart's axis: "03-04" (month first) in
 * English, as the report has always labelled its bars; "04/03" in French,
 * "04.03." in German, "03/04" in Chinese.
 */
export function dayMonth(date: Date, code: unknown): string {
  const tag = toBcp47(code);
  const pad = (n: number) => String(n).padStart(2, '0');
  const english = `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  if (tag === 'en') return english;
  return intl(() => new Intl.DateTimeFormat(tag, { day: '2-digit', month: '2-digit' }).format(date), english);
}
