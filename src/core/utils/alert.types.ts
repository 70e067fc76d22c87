export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** False: only a button closes the dialog (no back key, backdrop or Escape). Default true. */
  cancelable?: boolean;
}

export interface Dialog {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
}
