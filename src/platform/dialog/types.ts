export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal dialog with a title, a message and one or two named buttons. */
export interface DialogRequest {
  title: string;
  message?: string;
  buttons: [DialogButton] | [DialogButton, DialogButton];
  /** Whether tapping outside (or the back key) dismisses it without an answer. */
  cancelable?: boolean;
}

export type ShowDialog = (request: DialogRequest) => void;
