// Draws the portal's PNG icons from its SVG tile with the local Chromium: full-bleed yellow, so that a
// launcher's round or squircle mask never cuts the "k". Run with `npx tsx scripts/drawIcons.ts`; the output
// is committed.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

const publicDir = resolve(__dirname, '../public');

async function main() {
  // The tile without its rounded corners and margin, the "k" inside the maskable safe zone.
  const tile = readFileSync(join(publicDir, 'favicon.svg'), 'utf8')
    .replace('viewBox="0 0 48 48"', 'viewBox="-8 -8 64 64"')
    .replace(/<rect[^>]*\/>/, '<rect x="-8" y="-8" width="64" height="64" fill="#FAB600"/>');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const size of [192, 512]) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<body style="margin:0">${tile.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body>`,
      );
      await page.screenshot({ path: join(publicDir, `icon-${size}.png`) });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
