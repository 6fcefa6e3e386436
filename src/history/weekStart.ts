/**
 * The first day of the user's week, from the device's locale: what the
 * platform says (Intl's week information) where it can, otherwise Sunday in
 * the regions whose calendars start on Sunday and Monday elsewhere.
 */
import { preferredLocales } from '../platform/locale';
import type { WeekStart } from './week';

const SUNDAY_REGIONS = new Set([
  'US',
  'CA',
  'MX',
  'BR',
  'JP',
  'KR',
  'IL',
  'PH',
  'IN',
  'ZA',
  'TW',
  'HK',
  'AU',
]);

type WeekInfo = { firstDay?: number };
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

export function weekStartOf(tag: string | undefined, region: string | null | undefined): WeekStart {
  try {
    if (tag && typeof Intl.Locale === 'function') {
      const locale = new Intl.Locale(tag) as LocaleWithWeek;
      const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
      if (typeof first === 'number' && first >= 1 && first <= 7) return (first % 7) as WeekStart;
    }
  } catch {
    // an odd tag: the region decides
  }
  if (!region) return 1;
  return SUNDAY_REGIONS.has(region.toUpperCase()) ? 0 : 1;
}

/** The device's week start. */
export function deviceWeekStart(): WeekStart {
  const first = preferredLocales()[0];
  return weekStartOf(first?.languageTag, first?.regionCode);
}
