import type { DialogButton, DialogRequest } from './types';

type Listener = (top: DialogRequest | undefined) => void;

/** Dialogs waiting to be shown, the first one on screen. */
function createDialogQueue() {
  const queue: DialogRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue[0]));
  return {
    push(request: DialogRequest) {
      queue.push(request);
      emit();
    },
    /**
     * Closes `request` after an answer or a dismissal, if it is the dialog on screen; false
     * when it was closed already (a second press, or Escape reaching two handlers), so that
     * one dialog is never answered twice nor the next one closed unseen.
     */
    close(request: DialogRequest): boolean {
      if (queue[0] !== request) return false;
      queue.shift();
      emit();
      return true;
    },
    top: () => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const dialogQueue = createDialogQueue();

/**
 * What Escape (or a press beside the dialog) answers: the cancel button when
 * the dialog has one; a dismissal without an answer when the dialog may be
 * dismissed; the only button of a one-button notice. `null`: the dialog
 * needs a choice, and stays.
 */
export function escapeAnswer(request: DialogRequest): { button?: DialogButton } | null {
  const cancel = request.buttons.find((b) => b.style === 'cancel');
  if (cancel) return { button: cancel };
  if (request.cancelable) return {};
  if (request.buttons.length === 1) return { button: request.buttons[0] };
  return null;
}
