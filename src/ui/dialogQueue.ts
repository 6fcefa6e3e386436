import type { DialogRequest } from '../platform/dialog/types';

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
    /** Closes the dialog on screen (after an answer or a dismissal). */
    shift() {
      queue.shift();
      emit();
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
