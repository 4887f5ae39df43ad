import { simulatedShell } from '../simulatedShell';
import type { Toast } from './types';

/** About as long as the phone's short toast. */
const SHOW_MS = 2000;

const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: '4px',
  background: '#4c4c4c',
  color: '#fff',
  fontSize: '14px',
  lineHeight: '20px',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  pointerEvents: 'none',
  zIndex: '10000',
};

let element: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

// One toast at a time: a new text replaces the one still showing.
function showInPage(text: string): void {
  if (typeof document === 'undefined' || document.body === null) return;
  if (element === null) {
    element = document.createElement('div');
    element.setAttribute('role', 'status');
    Object.assign(element.style, TOAST_STYLE);
  }
  element.textContent = text;
  if (!element.isConnected) document.body.appendChild(element);
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => element?.remove(), SHOW_MS);
}

export const toast: Toast = {
  show: (text) => {
    simulatedShell.recordToast(text);
    showInPage(text);
  },
};
