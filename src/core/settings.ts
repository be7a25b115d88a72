import { URL } from '@/lib/url';

/**
 * Deployment values of the build. Each one can be replaced by an `EXPO_PUBLIC_*` variable at build time
 * (the web build inlines them); the defaults are the provider's production values.
 */
export type Settings = {
  apiBaseUrl: string;
  pushAppId: string;
  updatesUrl: string;
  chatUrl: string;
  chatAccountId: string;
  whatsappNumber: string;
  callCenterNumber: string;
  website: string;
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]']);

/**
 * The backend must be reached over HTTPS. Plain HTTP is allowed only on loopback hosts so that the local
 * sandbox works; anything else stops the start rather than sending sessions in the clear.
 */
export function checkApiBaseUrl(raw: string): string {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`O endereço do servidor "${raw}" não é um endereço válido (EXPO_PUBLIC_API_BASE_URL).`);
  }
  const isLoopback = LOOPBACK_HOSTS.has(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLoopback)) {
    throw new Error(
      `O endereço do servidor "${raw}" precisa usar https:// (http:// só é aceito para 127.0.0.1, localhost ou 10.0.2.2).`,
    );
  }
  // An origin without a trailing slash: screens append "/banner/…" and similar paths to it.
  return raw.replace(/\/+$/, '');
}

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Each variable is named in full so that the bundler can inline it.
export const settings: Settings = {
  apiBaseUrl: checkApiBaseUrl(read(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.kelvora.com.br')),
  pushAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '6f1c9a52-3d4e-4b8a-9f20-1c7e5d2b8a41'),
  updatesUrl: read(
    process.env.EXPO_PUBLIC_UPDATES_URL,
    'https://u.expo.dev/00000000-0000-0000-0000-000000000000',
  ),
  chatUrl: read(process.env.EXPO_PUBLIC_CHAT_URL, 'https://chat.kelvora.com.br'),
  chatAccountId: read(process.env.EXPO_PUBLIC_CHAT_ACCOUNT_ID, 'kelvora'),
  whatsappNumber: read(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '5511940028922'),
  callCenterNumber: read(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '08007700100'),
  website: read(process.env.EXPO_PUBLIC_WEBSITE, 'https://www.kelvora.com.br'),
};
