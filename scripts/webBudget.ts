// What the web export may weigh, and how it is weighed: the page's first script(s) gzipped, and the fonts.
// `npm run bench` times the start-up on top of these; the browser tests check them on their own build, so
// that a change that grows the first script fails `npm test` and not only a benchmark run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const KB = 1024;

export const SIZE_BUDGET = {
  /** The scripts `index.html` loads itself, gzipped as a host sends them. */
  entryGzip: 240 * KB,
  /** The font files, as they are (WOFF2 is compressed already). */
  fonts: 100 * KB,
};

/** The start-up figures `npm run bench` measures on the phone profile, and Lighthouse's. */
export const START_BUDGET = {
  firstTextMs: 2300,
  firstVisitMs: 1000,
  repeatFirstTextMs: 800,
  layoutShift: 0.02,
  /** Lighthouse's mobile preset, median of the runs, on each page a subscriber opens first. */
  lighthouseScore: 95,
  lcpMs: 1800,
  tbtMs: 150,
  /** Of the entry scripts, what the first screen leaves unused (Lighthouse's estimate, as transferred). */
  unusedEntryBytes: 50 * KB,
  /** Interaction to next paint of opening an invoice and of the "Login" tab, on the simulated phone. */
  inpMs: 200,
  /** A returning subscriber (session stored, service worker installed) sees the dashboard's amount. */
  returningAmountMs: 900,
};

const FONT_FILES = new Set(['.woff2', '.woff', '.ttf', '.otf']);

export const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
export const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

export type ExportSizes = ReturnType<typeof measureExport>;

/** The entry script(s) the page loads, the rest of the scripts, and the fonts, with their sizes. */
export function measureExport(outDir: string) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Named by a script tag, or preloaded for the start's gate to run (scripts/prerender.ts).
  const named = /<script[^>]+src="\/([^"]+)"|<link rel="preload" as="script" href="\/([^"]+)"/g;
  const entryScripts = [...page.matchAll(named)].map((match) => join(outDir, match[1] ?? match[2]));
  const files = filesOf(outDir);
  const scripts = files.filter((file) => extname(file) === '.js');
  const fonts = files.filter((file) => FONT_FILES.has(extname(file)));
  return {
    entryScripts,
    scripts,
    fonts,
    entryRaw: entryScripts.reduce((sum, file) => sum + statSync(file).size, 0),
    entryGzip: entryScripts.reduce((sum, file) => sum + gzipBytes(file), 0),
    fontRaw: fonts.reduce((sum, file) => sum + statSync(file).size, 0),
    fontGzip: fonts.reduce((sum, file) => sum + gzipBytes(file), 0),
  };
}

/** One row per size budget: what was measured, the budget, and whether it holds. */
export function sizeRows(sizes: ExportSizes): [string, string, boolean][] {
  const { entryScripts, fonts, entryRaw, entryGzip, fontRaw, fontGzip } = sizes;
  const files = entryScripts.length === 1 ? 'file' : 'files';
  return [
    [
      `entry script (${entryScripts.length} ${files}): ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`,
      `≤ ${kb(SIZE_BUDGET.entryGzip)} gzip`,
      entryScripts.length > 0 && entryGzip <= SIZE_BUDGET.entryGzip,
    ],
    [
      `fonts (${fonts.length} files): ${kb(fontRaw)} raw, ${kb(fontGzip)} gzip`,
      `≤ ${kb(SIZE_BUDGET.fonts)}`,
      fontRaw <= SIZE_BUDGET.fonts,
    ],
  ];
}
