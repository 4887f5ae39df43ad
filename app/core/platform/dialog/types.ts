/** One button of a system dialog; the dialog closes after any press. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own modal dialog, drawn above the app. */
export interface SystemDialog {
  /** Shows `title` and `message` with the buttons in order (the first is the way out). */
  alert(title: string, message: string, buttons: readonly DialogButton[]): void;
}
