/** The platform's short toast. */
export interface Toast {
  show(text: string): void;
}
