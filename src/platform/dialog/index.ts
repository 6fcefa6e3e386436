/*
 * Passes a dialog request to React Native's Alert, which Android lets the user dismiss unanswered
 * only if the request allows it.
 */
import { Alert } from 'react-native';

import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

/** Shows the system's own alert dialog. */
export function showDialog({ title, message, buttons, cancelable = false }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}
