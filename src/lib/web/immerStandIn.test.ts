import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as immerStandIn from './immerStandIn';

// The browser build replaces immer by a stand-in (metro.config.js). Every file of Redux Toolkit that a build
// may load is read here for the names it takes from immer: an upgrade that takes a new one must not leave
// the page with an import that resolves to nothing.
const toolkit = resolve(__dirname, '..', '..', '..', 'node_modules', '@reduxjs', 'toolkit', 'dist');

function namesTakenFromImmer(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(toolkit, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(m?js)$/.test(file),
  );
  for (const file of files) {
    const source = readFileSync(join(toolkit, file), 'utf8');
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']immer["']/g)) {
      for (const part of match[1].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return names;
}

describe('the browser stand-in for immer', () => {
  it("offers every name Redux Toolkit's modules take from immer", () => {
    const names = namesTakenFromImmer();
    expect(names.size).toBeGreaterThan(0);
    const missing = [...names].filter((name) => !(name in immerStandIn));
    expect(missing).toEqual([]);
  });

  it('says at once what to do when a draft is asked for, and finds no drafts', () => {
    expect(immerStandIn.isDraft()).toBe(false);
    expect(() => immerStandIn.produce()).toThrow('write the reducer as a plain function');
    expect(() => immerStandIn.isDraftable()).toThrow('immer is not part of the browser build');
  });
});
