// Loaded in the browser: the asynchronous Clipboard API, or a hidden text area where that API is missing or refused.
import type { TextClipboard } from './types';

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const focusBefore = document.activeElement;
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } finally {
    area.remove();
    if (focusBefore instanceof HTMLElement) focusBefore.focus();
  }
  if (!copied) throw new Error('The browser refused to copy the text');
}

export const clipboard: TextClipboard = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no secure context, no permission): try the older way below.
      }
    }
    copyWithTextArea(text);
  },
};
