/** The content language: the picker's labels and the one way the pickers change it. */
import { actions, isContentLanguage, type ContentLanguage, type KeyValueStore } from '../state';

/** The picker's choices, in the order it lists them, each under the language's own name. */
export const LANGUAGE_CHOICES: readonly { code: ContentLanguage; label: string }[] = [
  { code: 'EN', label: 'English' },
  { code: 'FR', label: 'Français' },
  { code: 'DE', label: 'Deutsch' },
  { code: 'ES', label: 'Español' },
  { code: 'PO', label: 'Português' },
  { code: 'CN', label: '中文' },
  { code: 'RU', label: 'Русский' },
  { code: 'VI', label: 'Tiếng Việt' },
];

/** The label of a code, or "" for a code the picker does not know. */
export const languageLabel = (code: unknown): string =>
  LANGUAGE_CHOICES.find((choice) => choice.code === code)?.label ?? '';

/**
 * Makes a code the language of the app (content and interface): the app state now, the stored
 * key for later starts (written, not awaited); the root view applies it to the interface before
 * the next paint. Unknown codes are ignored.
 */
export function chooseLanguage(code: unknown, store: KeyValueStore): boolean {
  if (!isContentLanguage(code)) return false;
  actions.setLanguage(store, code);
  return true;
}
