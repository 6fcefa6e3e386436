import { dialogQueue } from './queue';
import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

/** The browser has no alert of its own worth using: the app's dialog host draws it. */
export function showDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}
