import { DEFAULT_CHAT_URL, DEFAULT_WEBSITE } from './deploymentDefaults';
import { checkApiBaseUrl, configuredApiBaseUrl } from './settingsCheck';

export { checkApiBaseUrl, settingsProblem } from './settingsCheck';

/**
 * Deployment values of the build. Each one can be replaced by an `EXPO_PUBLIC_*` variable at build time
 * (the web build inlines them); the defaults are the provider's production values.
 */
export type Settings = {
  apiBaseUrl: string;
  pushAppId: string;
  updatesUrl: string;
  /** The HTTPS origin of the hosted web chat. */
  chatUrl: string;
  /** The provider's account id at the chat service (24 hexadecimal characters). */
  chatAccountId: string;
  /** Country code, area code and number, digits only. */
  whatsappNumber: string;
  /** Area code and 8-digit number, digits only. */
  callCenterNumber: string;
  /** An HTTPS address. */
  website: string;
};

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Each variable is named in full so that the bundler can inline it.
export const settings: Settings = {
  apiBaseUrl: checkApiBaseUrl(configuredApiBaseUrl),
  pushAppId: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '6f1c9a52-3d4e-4b8a-9f20-1c7e5d2b8a41'),
  updatesUrl: read(
    process.env.EXPO_PUBLIC_UPDATES_URL,
    'https://u.expo.dev/00000000-0000-0000-0000-000000000000',
  ),
  chatUrl: read(process.env.EXPO_PUBLIC_CHAT_URL, DEFAULT_CHAT_URL),
  chatAccountId: read(process.env.EXPO_PUBLIC_CHAT_ACCOUNT_ID, '5f3a9c1e7b2d4e6f8a0b1c2d'),
  whatsappNumber: read(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '5511940028922'),
  callCenterNumber: read(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '1130047700'),
  website: read(process.env.EXPO_PUBLIC_WEBSITE, DEFAULT_WEBSITE),
};
