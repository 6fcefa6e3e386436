/** One of the user's preferred languages, most preferred first. */
export interface PreferredLocale {
  /** BCP-47 tag as the system gives it: "de-AT", "zh-Hans-CN", "pt-BR". */
  languageTag: string;
  /** The language alone: "de", "zh", "pt"; may be missing. */
  languageCode: string | null;
  /** ISO 15924 script: "Hans", "Hant"; often missing on Android and in the browser. */
  languageScriptCode: string | null;
  regionCode: string | null;
}
