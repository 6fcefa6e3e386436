/** Codes of the languages exercise descriptions and articles can be read in. */
export const CONTENT_LANGUAGES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'] as const;

export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

export const isContentLanguage = (code: unknown): code is ContentLanguage =>
  typeof code === 'string' && (CONTENT_LANGUAGES as readonly string[]).includes(code);
