import { simulatedShell } from '../simulatedShell';
import { TOAST_LOOK } from './toastLook';
import type { Toast } from './types';

// The page is one window: a fixed element above everything (modals included) is the whole toast.
const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: TOAST_LOOK.maxWidth,
  padding: `${TOAST_LOOK.paddingVertical}px ${TOAST_LOOK.paddingHorizontal}px`,
  borderRadius: `${TOAST_LOOK.borderRadius}px`,
  background: TOAST_LOOK.background,
  color: TOAST_LOOK.color,
  fontSize: `${TOAST_LOOK.fontSize}px`,
  lineHeight: `${TOAST_LOOK.lineHeight}px`,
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
  hideTimer = setTimeout(() => element?.remove(), TOAST_LOOK.showMs);
}

export const toast: Toast = {
  show: (text) => {
    simulatedShell.recordToast(text);
    showInPage(text);
  },
};
