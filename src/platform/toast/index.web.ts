// Loaded in the browser: a small message at the bottom of the page, announced politely to screen readers.
import type { Toast } from './types';

const REGION_ID = 'kelvora-toast';
const VISIBLE_MS = 2500;
const FADE_MS = 300;

let hideTimer: ReturnType<typeof setTimeout> | undefined;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

// The live region stays in the page, so that a change of its text is what screen readers announce.
function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    width: 'max-content',
    maxWidth: 'calc(100% - 48px)',
    boxSizing: 'border-box',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(32,32,32,.92)',
    color: '#fff',
    fontFamily: "'Poppins-Regular',Poppins,system-ui,-apple-system,'Segoe UI',Roboto,sans-serif",
    fontSize: '14px',
    lineHeight: '1.4',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483001',
    opacity: '0',
    visibility: 'hidden',
    transition: `opacity ${FADE_MS}ms ease`,
  });
  document.body.appendChild(element);
  return element;
}

export const toast: Toast = {
  show(message) {
    if (typeof document === 'undefined') return;
    const element = region();
    clearTimeout(hideTimer);
    clearTimeout(clearTimer);
    element.textContent = message;
    element.style.visibility = 'visible';
    element.style.opacity = '1';
    hideTimer = setTimeout(() => {
      element.style.opacity = '0';
      clearTimer = setTimeout(() => {
        element.style.visibility = 'hidden';
        element.textContent = '';
      }, FADE_MS);
    }, VISIBLE_MS);
  },
};
