/**
 * The texts copied on the web and in tests, oldest first: the record tests read, since neither Jest nor a
 * browser test can count on reading a system clipboard back.
 */
export const clipboardCopies: string[] = [];

/** Empties the record, for the next test. */
export function resetClipboardCopies(): void {
  clipboardCopies.length = 0;
}
