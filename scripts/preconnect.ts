// Writes the page's early connection to the backend into a web export's `index.html`: the first screen's
// requests (banners, the session) then find the connection open instead of paying for DNS, TCP and TLS
// after the script has run. The backend's address is a build setting, so the page gets it here.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_API_BASE_URL } from '../src/core/deploymentDefaults';

const MARKER = '<!-- preconnect: the backend, written by the export -->';

/** The links for the backend's origin: one for its requests (CORS), one for its pictures (no CORS). */
export function preconnectLinks(apiBaseUrl: string): string {
  const origin = new URL(apiBaseUrl).origin;
  return (
    `<link rel="preconnect" href="${origin}" crossorigin />\n` +
    `    <link rel="preconnect" href="${origin}" />`
  );
}

export function writePreconnect(exportDir: string, env: Record<string, string | undefined>): void {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`${page} has no place for the backend's preconnect links.`);
  const address = env.EXPO_PUBLIC_API_BASE_URL?.trim() || DEFAULT_API_BASE_URL;
  writeFileSync(page, html.replace(MARKER, preconnectLinks(address)));
}
