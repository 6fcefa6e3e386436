/** The exercise detail's rating question, asked once per installation from the fifth opening in a run. */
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
    title: 'Help us',
    message: 'How about a rating on the Google Play, then?',
    buttons: [{ text: 'Ok, sure', onPress: openStorePage }, { text: 'No, thanks' }],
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
    title: 'Strivon',
    message: 'Enjoying Strivon?',
    buttons: [{ text: 'Ok, sure', onPress: () => askRating(deps) }, { text: 'No, really' }],
  });
  return true;
}
