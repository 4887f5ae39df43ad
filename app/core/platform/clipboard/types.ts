/** The system clipboard: texts the player pastes elsewhere, such as a gift code into a game. */
export interface Clipboard {
  /** Puts the text on the clipboard in place of what was there. */
  setString(text: string): void;
}
