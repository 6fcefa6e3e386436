/** The calendar's date library, as far as the report uses it: its month and day names by locale. */
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
