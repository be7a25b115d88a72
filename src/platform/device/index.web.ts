// Loaded in the browser: a random id kept in localStorage, a code derived from the user agent, and MD5 in TypeScript.
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = '@kelvora:web_device_id';

let sessionId: string | null = null;

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function browserCode(agent: string): string {
  if (/Edg\//.test(agent)) return 'edge';
  if (/OPR\//.test(agent)) return 'opera';
  if (/Firefox\//.test(agent)) return 'firefox';
  if (/Chrome\/|CriOS\//.test(agent)) return 'chrome';
  if (/Safari\//.test(agent)) return 'safari';
  return 'browser';
}

function systemCode(agent: string): string {
  if (/Android/.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  if (/Windows/.test(agent)) return 'windows';
  if (/Mac OS X|Macintosh/.test(agent)) return 'macos';
  if (/Linux|CrOS/.test(agent)) return 'linux';
  return 'other';
}

export const device: DeviceInfo = {
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const created = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, created);
      return created;
    } catch {
      // Storage switched off: one id for as long as the page lives.
      sessionId ??= randomId();
      return sessionId;
    }
  },

  getModelCode() {
    const agent = userAgent();
    return `web-${browserCode(agent)}-${systemCode(agent)}`;
  },

  getDeviceType() {
    return /Mobi|Android|iPhone|iPod/.test(userAgent()) ? 'PHONE' : 'DESKTOP';
  },

  osName: 'web',

  async md5(text) {
    // Only a sign-in needs it: its code stays out of the page's first script (the service worker has it ahead).
    const { md5 } = await import('./md5');
    return md5(text).toLowerCase();
  },
};
