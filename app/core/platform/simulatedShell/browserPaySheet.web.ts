/*
 * Draws a payment dialog from plain DOM elements and turns the tester's click into the result text
 * passed to `answer`. Each call builds its own sheet and keeps no state between payments. The
 * answer comes only from one of the two buttons, so the payment stays open until one is clicked.
 */
import type { PaySheet } from './types';

/**
 * Keyed by `payWay`. A key not listed is shown as it is, so '2' gives the title '模拟支付 · 2'.
 */
const PROVIDERS: Readonly<Record<string, string>> = { '0': '支付宝支付', '1': '微信支付' };

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  element.textContent = text;
  return element;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  flex: '1',
  height: '44px',
  border: '0',
  borderRadius: '4px',
  fontSize: '15px',
  cursor: 'pointer',
};

/**
 * The browser's stand-in of the provider's payment app: a sheet over the page on which the tester says
 * whether the payment went through. It answers once and goes.
 */
export const browserPaySheet: PaySheet = ({ payWay }, answer) => {
  // Without a page to draw on, it returns and `answer` is never called.
  if (typeof document === 'undefined' || document.body === null) return;
  const backdrop = styled('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    zIndex: '10001',
  });
  const sheet = styled('div', {
    width: '100%',
    padding: '16px',
    boxSizing: 'border-box',
    background: '#ffffff',
    fontSize: '14px',
    color: '#333333',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '模拟支付');
  const title = styled(
    'div',
    { fontSize: '16px', fontWeight: 'bold' },
    `模拟支付 · ${PROVIDERS[payWay] ?? payWay}`,
  );
  const hint = styled('div', { margin: '8px 0 16px', color: '#666666' }, '这是测试用的支付，请选择支付结果');
  const buttons = styled('div', { display: 'flex', gap: '12px' });
  const choice = (label: string, result: string, look: Partial<CSSStyleDeclaration>): HTMLButtonElement => {
    const button = styled('button', { ...BUTTON_STYLE, ...look }, label);
    button.type = 'button';
    button.addEventListener('click', () => {
      // Taking the whole sheet off the page first leaves no button for a second click, so `answer`
      // runs once per sheet.
      backdrop.remove();
      answer(result);
    });
    return button;
  };
  buttons.append(
    choice('未支付', 'false', { background: '#f4f4f4', color: '#333333' }),
    choice('已支付', 'true', { background: '#4596fe', color: '#ffffff' }),
  );
  sheet.append(title, hint, buttons);
  backdrop.append(sheet);
  document.body.appendChild(backdrop);
};
