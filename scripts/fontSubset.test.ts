/*
 * Guards the browser fonts in two ways. One test parses the app's sources with the TypeScript
 * compiler, collects their texts and looks up each character in the subset's ranges. The other
 * runs makeFaces and compares the resulting file names with the files in public/fonts and the
 * preload links of public/index.html. That comparison reads names alone, not the fonts' bytes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

import { inSubset } from './fontSubset';
import { makeFaces, PRELOADED_FAMILIES } from './subsetFonts';

const src = resolve(__dirname, '../src');

/**
 * Test files and anything under a folder named `test` or `testing` are left out, so
 * `core/testing/x.ts` does not count as app text.
 */
function appSources(): string[] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|(^|\/)(test|testing)\//.test(name))
    .map((name) => join(src, name));
}

/** The texts of a source file: string literals, template pieces and JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    // A template with values arrives in pieces: `a${x}b` yields "a" and "b", while the expression
    // between them is visited as a node of its own.
    if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

describe('the browser font subset', () => {
  it('holds every character of the app texts (emoji come from the system)', () => {
    const missing = new Set<string>();
    for (const file of appSources()) {
      for (const text of textsOf(file)) {
        // Iterating a string goes by code point, so a character outside the 16-bit range stays
        // whole and matches what inSubset reads with codePointAt(0).
        for (const character of text) {
          if (/\p{Extended_Pictographic}|[\n\r\t\u200d\ufe0f]/u.test(character)) continue;
          if (!inSubset(character)) missing.add(`${character} (U+${character.codePointAt(0)!.toString(16)})`);
        }
      }
    }
    // Add a missing character to scripts/fontSubset.ts and run `npm run fonts`.
    expect([...missing]).toEqual([]);
  });

  it('is what public/ holds and the page preloads (run `npm run fonts` after changing it)', async () => {
    const faces = await makeFaces();
    const names = faces.map((face) => face.name).sort();
    const preloadedNames = faces
      .filter((face) => PRELOADED_FAMILIES.includes(face.family))
      .map((face) => face.name)
      .sort();
    const page = readFileSync(resolve(__dirname, '../public/index.html'), 'utf8');
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/([^"]+)"/g)].map((match) => match[1]);
    const committed = readdirSync(resolve(__dirname, '../public/fonts')).filter((name) =>
      name.endsWith('.woff2'),
    );
    expect({ preloaded: preloaded.sort(), committed: committed.sort() }).toEqual({
      preloaded: preloadedNames,
      committed: names,
    });
  });
});
