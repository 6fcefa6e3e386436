/**
 * Dates of the workout log. A finish is written as the local date and time
 * with the offset in force at that moment, so the calendar date the user
 * trained on stays what it was, whatever zone the phone is in later.
 *
 * `zone` is an IANA zone name for tests and tools; the app leaves it out and
 * gets the device's own zone.
 */

export type Zone = string | undefined;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes ahead of UTC. */
  offset: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of a moment in a zone. */
export function wallClock(date: Date, zone?: Zone): WallClock {
  if (zone === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      offset: -date.getTimezoneOffset(),
    };
  }
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  const part = (type: string) => Number(format.formatToParts(date).find((p) => p.type === type)?.value);
  const wall = {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  const offset = Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60_000);
  return { ...wall, offset };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date of a moment as "YYYY-MM-DD". */
export function localDate(date: Date, zone?: Zone): string {
  const w = wallClock(date, zone);
  return `${w.year}-${two(w.month)}-${two(w.day)}`;
}

/** 2026-03-05T18:30:00+01:00: local date and time, and the offset from UTC then in force. */
export function localIsoWithOffset(date: Date, zone?: Zone): string {
  const w = wallClock(date, zone);
  const sign = w.offset >= 0 ? '+' : '-';
  const abs = Math.abs(w.offset);
  return (
    `${w.year}-${two(w.month)}-${two(w.day)}T${two(w.hour)}:${two(w.minute)}:${two(w.second)}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** The calendar date a finish was recorded on, as it was written: "YYYY-MM-DD". */
export const dateOfFinish = (finishedAt: string): string => finishedAt.slice(0, 10);

/** The month a finish falls in: "YYYY-MM". */
export const monthOfFinish = (finishedAt: string): string => finishedAt.slice(0, 7);

/** The time of day a finish was recorded at: "18:30". */
export const timeOfFinish = (finishedAt: string): string => finishedAt.slice(11, 16);

/** Days since 1970-01-01 of a "YYYY-MM-DD" date: calendar arithmetic free of zones and summer time. */
export function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
}

/** "5/3/2026" (day/month/year, as progress stores it) as noon of that date in the zone; null if it is none. */
export function noonOf(timeCompleted: string, zone?: Zone): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(timeCompleted);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utcNoon = new Date(Date.UTC(year, month - 1, day, 12));
  // 31/2/2026 would roll over into March: such a text names no date.
  if (utcNoon.getUTCDate() !== day || utcNoon.getUTCMonth() !== month - 1) return null;
  if (zone === undefined) return new Date(year, month - 1, day, 12, 0, 0);
  return new Date(utcNoon.getTime() - wallClock(utcNoon, zone).offset * 60_000);
}
