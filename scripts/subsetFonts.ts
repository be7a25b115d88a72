// Writes the browser's Poppins faces: WOFF2 files cut down to `fontSubset.ts`, named after their content
// so that they can be cached for good, and the page's preload links and @font-face rules that name them.
// Run with `npm run fonts` after changing the subset; the output is committed.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { subsetText } from './fontSubset';

const root = resolve(__dirname, '..');
const fontsDir = join(root, 'public/fonts');
const pagePath = join(root, 'public/index.html');

/** The theme's face names (`fontFace()`) and the package file each is made from. */
export const FACES = [
  { family: 'Poppins-Regular', source: '400Regular/Poppins_400Regular.ttf' },
  { family: 'Poppins-Medium', source: '500Medium/Poppins_500Medium.ttf' },
  { family: 'Poppins-SemiBold', source: '600SemiBold/Poppins_600SemiBold.ttf' },
  { family: 'Poppins-Bold', source: '700Bold/Poppins_700Bold.ttf' },
] as const;

const START = '<!-- fonts: written by scripts/subsetFonts.ts -->';
const END = '<!-- /fonts -->';

export type WebFace = { family: string; name: string; woff2: Buffer; ttfBytes: number };

/** The subset faces, each named after its content. */
export async function makeFaces(): Promise<WebFace[]> {
  const text = subsetText();
  return Promise.all(
    FACES.map(async (face) => {
      const ttf = readFileSync(join(root, 'node_modules/@expo-google-fonts/poppins', face.source));
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      const name = `${face.family}.${createHash('sha256').update(woff2).digest('hex').slice(0, 24)}.woff2`;
      return { family: face.family, name, woff2, ttfBytes: ttf.length };
    }),
  );
}

/** The faces the signed-out start draws with (Medium appears only on signed-in screens). */
export const PRELOADED_FAMILIES = ['Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold'];
const isPreloaded = (family: string) => PRELOADED_FAMILIES.includes(family);

async function main() {
  for (const old of readdirSync(fontsDir).filter((name) => name.endsWith('.woff2')))
    rmSync(join(fontsDir, old));
  const written: { family: string; href: string }[] = [];
  for (const face of await makeFaces()) {
    writeFileSync(join(fontsDir, face.name), face.woff2);
    written.push({ family: face.family, href: `/fonts/${face.name}` });
    console.log(
      `${face.name}: ${(face.ttfBytes / 1024).toFixed(1)} KB TTF → ${(face.woff2.length / 1024).toFixed(1)} KB`,
    );
  }
  // `swap`: text shows at once in the fallback face; the preloads make the swap land with the first frame.
  // Only the faces of the signed-out start are preloaded: every preload shares the phone's bandwidth with the
  // entry script, and the other faces load as soon as a screen uses them.
  const block = [
    START,
    ...written
      .filter(({ family }) => isPreloaded(family))
      .map(({ href }) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`),
    '    <style id="fonts">',
    ...written.map(
      ({ family, href }) =>
        `      @font-face { font-family: '${family}'; src: url('${href}') format('woff2'); font-display: swap; }`,
    ),
    '    </style>',
    `    ${END}`,
  ].join('\n');
  const page = readFileSync(pagePath, 'utf8');
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < 0) throw new Error(`public/index.html lacks the fonts markers`);
  writeFileSync(pagePath, page.slice(0, from) + block + page.slice(to + END.length));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
