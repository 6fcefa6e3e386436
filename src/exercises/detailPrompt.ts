/** The exercise detail's rating question, asked once per installation from the fifth opening in a run. */
import { t } from '../i18n';
import type { DialogRequest } from '../platform/dialog/types';
import { KEYS, actions, encode, type KeyValueStore } from '../state';

/** Openings in a run before the question may come up. */
export const OPENINGS_BEFORE_ASKING = 4;

/** Counts one opening of the detail; true when the question should be considered. */
export function countDetailOpening(): boolean {
  return actions.countDetailOpening() > OPENINGS_BEFORE_ASKING;
}

export interface PromptDeps {
  store: KeyValueStore;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
}

/** The second question: a rating on the store. */
export function askRating({ showDialog, openStorePage }: Omit<PromptDeps, 'store'>): void {
  showDialog({
    title: t('rating.storeTitle'),
    message: t('rating.storeMessage'),
    buttons: [{ text: t('rating.okSure'), onPress: openStorePage }, { text: t('rating.noThanks') }],
  });
}

/**
 * The first question, unless it was ever asked on this installation. The key
 * is stored before the dialog shows, so whatever the answer it never comes
 * back. A failed read asks nothing.
 */
export async function askUser(deps: PromptDeps): Promise<boolean> {
  let asked: string | null;
  try {
    asked = await deps.store.read(KEYS.isAskDetailExercises);
  } catch {
    return false;
  }
  if (asked !== null) return false;
  deps.store.write(KEYS.isAskDetailExercises, encode('ok'));
  deps.showDialog({
    title: t('rating.askTitle'),
    message: t('rating.askMessage'),
    buttons: [{ text: t('rating.okSure'), onPress: () => askRating(deps) }, { text: t('rating.noReally') }],
  });
  return true;
}
