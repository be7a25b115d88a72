// Writes the portal's rules (portalRules.ts, securityHeaders.ts) as nginx configuration: the lines of a
// `server` block whose `root` is the export. The export writes it beside its folder, with the backend it was
// built for and its page's start gate in the policy, so a deployment copies the one that matches its build
// (README, "The web portal"). `npm run portal:nginx` and the browser tests serve the export with it.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_API_BASE_URL } from '../src/core/deploymentDefaults';

import {
  ALLOWED_METHODS,
  CACHE_CONTROL,
  CONTENT_TYPES,
  ENCODED_SUFFIX,
  ERROR_TEXT,
  FILE_ADDRESS,
  HASHED_NAME,
  MAX_HEADER_BYTES,
  OTHER_CONTENT_TYPE,
  PAGE,
} from './portalRules';
import { securityHeaders, type PortalOrigins } from './securityHeaders';
import { START_GATE_HASH } from './startGate';

/** Where the export of `exportDir` keeps its nginx site: `dist` → `dist.nginx.conf`. */
export const nginxSitePath = (exportDir: string): string => `${resolve(exportDir)}.nginx.conf`;

/**
 * A value as an nginx string. Refused when nginx would read it otherwise than written: a `$` starts a
 * variable, and a quote, backslash or line break would end or bend the string.
 */
export function nginxString(value: string): string {
  if (/["\\$\u0000-\u001f\u007f]/.test(value)) {
    throw new Error(
      `Not written into an nginx configuration (quote, backslash, $ or control character): ${value}`,
    );
  }
  return `"${value}"`;
}

/**
 * A regular expression as an nginx string: taken as written (no variables in a location's expression), but
 * nginx reads `\\`, `\"`, `\t`, `\n` and `\r` in a string as escapes, and a quote would end it.
 */
export function nginxRegex(source: string): string {
  if (/["\u0000-\u001f\u007f]|\\["'\\tnr]/.test(source)) {
    throw new Error(`Not written into an nginx configuration as a regular expression: ${source}`);
  }
  return `"${source}"`;
}

const CHARSET = '; charset=utf-8';

function typesBlock(): string[] {
  const byType = new Map<string, string[]>();
  for (const [extension, type] of Object.entries(CONTENT_TYPES)) {
    const base = type.replace(CHARSET, '');
    byType.set(base, [...(byType.get(base) ?? []), extension.slice(1)]);
  }
  return ['types {', ...[...byType].map(([type, names]) => `    ${type} ${names.join(' ')};`), '}'];
}

/** The types nginx gives `charset=utf-8` (text/html always has it). */
const charsetTypes = () =>
  [
    ...new Set(
      Object.values(CONTENT_TYPES)
        .filter((type) => type.endsWith(CHARSET))
        .map((type) => type.replace(CHARSET, '')),
    ),
  ].filter((type) => type !== 'text/html');

/**
 * nginx keeps a level's `add_header` lines only where a block below adds none, so every block that adds
 * one repeats the headers of every answer. `always`: errors carry them too.
 */
const headerLines = (headers: Record<string, string>, indent: string) =>
  Object.entries(headers).map(([name, value]) => `${indent}add_header ${name} ${nginxString(value)} always;`);

/** The rules as the inside of an nginx `server` block serving the export as its root. */
export function nginxSite(origins: PortalOrigins): string {
  const every = securityHeaders(origins);
  const block = (head: string, cacheControl: string, body: string[]) => [
    `location ${head} {`,
    ...headerLines({ ...every, 'Cache-Control': cacheControl }, '    '),
    ...body.map((line) => `    ${line}`),
    '}',
  ];
  const errorBlock = (name: string, status: keyof typeof ERROR_TEXT, extra: Record<string, string> = {}) =>
    block(`@${name}`, CACHE_CONTROL.error, [
      ...headerLines(extra, ''),
      // The text's own type, whatever the address named.
      'types { }',
      'default_type "text/plain";',
      `return ${status} ${nginxString(ERROR_TEXT[status])};`,
    ]);
  const lines = [
    `# The Kelvora portal, served from the export beside this file. Written by the export; build again`,
    `# rather than edit it (the policy names the build's backend and its page's start gate).`,
    `# Inside a server block: root <the export's folder>; include <this file>;`,
    `# Backend: ${new URL(origins.apiBaseUrl).origin}`,
    '',
    'server_tokens off;',
    '',
    ...typesBlock(),
    `default_type ${OTHER_CONTENT_TYPE};`,
    'charset utf-8;',
    `charset_types ${charsetTypes().join(' ')};`,
    '',
    `# The export keeps compressed copies (${Object.values(ENCODED_SUFFIX).join(', ')}) beside the files worth it; they are sent as`,
    '# they are, and nothing is compressed per request. Where the brotli module is loaded, add',
    '# `brotli_static on;` (the runner of `npm run portal:nginx` does).',
    'gzip off;',
    'gzip_static on;',
    'gzip_vary on;',
    '',
    "# On every answer, nginx's own errors (a malformed address) too.",
    ...headerLines(every, ''),
    '',
    `if ($request_method !~ ^(${ALLOWED_METHODS.join('|')})$) {`,
    '    return 405;',
    '}',
    // One buffer holds all the request's headers, as serveStatic's limit counts them all together; nginx
    // calls the refusal 494 and would answer it with 400.
    `large_client_header_buffers 1 ${MAX_HEADER_BYTES / 1024}k;`,
    'error_page 494 =431 @too_large;',
    'error_page 404 @missing;',
    'error_page 405 @not_allowed;',
    '',
    '# A name that carries its content hash never changes.',
    ...block(`~* ${nginxRegex(HASHED_NAME.source)}`, CACHE_CONTROL.hashed, ['try_files $uri =404;']),
    '# Any other address that names a file: the file, or a 404 (never the page for a stale script).',
    ...block(`~ ${nginxRegex(FILE_ADDRESS.source)}`, CACHE_CONTROL.revalidated, ['try_files $uri =404;']),
    "# A screen's address gets the page.",
    ...block('/', CACHE_CONTROL.revalidated, [`try_files $uri /${PAGE};`]),
    ...errorBlock('missing', 404),
    ...errorBlock('not_allowed', 405, { Allow: ALLOWED_METHODS.join(', ') }),
    ...errorBlock('too_large', 431),
  ];
  return `${lines.join('\n')}\n`;
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * Writes the site for an export beside it, for the backend it was built with. The policy allows the page's
 * inline script by a hash; a page carrying any other inline script would be blocked by every host, so the
 * build stops here instead.
 */
export function writeNginxSite(exportDir: string, env: Record<string, string | undefined>): string {
  const page = readFileSync(join(exportDir, PAGE), 'utf8');
  for (const [, script] of page.matchAll(INLINE_SCRIPT)) {
    const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
    if (hash !== START_GATE_HASH) {
      throw new Error(`The page carries an inline script that its policy does not allow (${hash}).`);
    }
  }
  const apiBaseUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim() || DEFAULT_API_BASE_URL;
  const file = nginxSitePath(exportDir);
  writeFileSync(file, nginxSite({ apiBaseUrl }));
  return file;
}
