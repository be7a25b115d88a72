/*
 * Exports the web app twice into one temporary folder, each time with another backend address, and
 * searches the written text files to see which address they hold.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp } from '../scripts/exportApp';
import { nginxSitePath } from '../scripts/nginxSite';

const outputDir = mkdtempSync(join(tmpdir(), 'kelvora-build-address-'));

afterAll(() => {
  rmSync(outputDir, { recursive: true, force: true });
  // Removed by its own path as well as the folder; `force` lets either be absent, as when an
  // export failed early.
  rmSync(nginxSitePath(outputDir), { force: true });
});

/**
 * Joins the scripts, pages and JSON of all subfolders; a name such as `main.js.map` does not match
 * and is left out.
 */
function builtText(folder: string): string {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('the web build', () => {
  // The address is inlined at transform time; a build that reused an earlier build's transforms would still
  // call the first address.
  it('calls the backend address it was built with, also right after a build with another one', () => {
    exportApp({
      platform: 'web',
      outputDir,
      env: { EXPO_PUBLIC_API_BASE_URL: 'https://primeiro.kelvora.test' },
    });
    // Without this, the first address missing from the second build would prove nothing.
    expect(builtText(outputDir)).toContain('https://primeiro.kelvora.test');

    exportApp({
      platform: 'web',
      outputDir,
      env: { EXPO_PUBLIC_API_BASE_URL: 'https://segundo.kelvora.test' },
    });
    const second = builtText(outputDir);
    expect(second).toContain('https://segundo.kelvora.test');
    // Searched without the scheme, so the bare host counts as a leftover too.
    expect(second).not.toContain('primeiro.kelvora.test');
  });
});
