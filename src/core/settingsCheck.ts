import { URL } from '@/lib/url';
import { secureWebAddress } from '@/lib/webAddress';
import { DEFAULT_API_BASE_URL } from './deploymentDefaults';

/**
 * The backend must be reached over HTTPS. Plain HTTP is allowed only on loopback hosts so that the local
 * sandbox works; anything else stops the start rather than sending sessions in the clear.
 */
export function checkApiBaseUrl(raw: string): string {
  try {
    new URL(raw);
  } catch {
    throw new Error(`O endereço do servidor "${raw}" não é um endereço válido (EXPO_PUBLIC_API_BASE_URL).`);
  }
  if (!secureWebAddress(raw)) {
    throw new Error(
      `O endereço do servidor "${raw}" precisa usar https:// (http:// só é aceito para 127.0.0.1, localhost ou 10.0.2.2).`,
    );
  }
  // An origin without a trailing slash: screens append "/banner/…" and similar paths to it.
  return raw.replace(/\/+$/, '');
}

export { DEFAULT_API_BASE_URL };

const raw = process.env.EXPO_PUBLIC_API_BASE_URL;
/** The backend address the build was given (inlined by the bundler), or the production one. */
export const configuredApiBaseUrl =
  raw !== undefined && raw.trim() !== '' ? raw.trim() : DEFAULT_API_BASE_URL;

/** What is wrong with the build's settings, if anything: the start shows it instead of the app. */
export function settingsProblem(address: string = configuredApiBaseUrl): string | null {
  try {
    checkApiBaseUrl(address);
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
