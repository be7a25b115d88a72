import { transformFileSync } from '@babel/core';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parse } from '@babel/parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babelExportDeclarations') as { applies: (file: string) => boolean };

// The plugin names one file of valibot, the one the browser build loads. An upgrade that moves or reshapes it
// would leave the plugin doing nothing, without an error, and the whole library would reach the page's first
// script again (about 13 KB gzip). Run over the installed library, the plugin must find the file and its
// closing export list, and leave the names the app imports exported by their declarations.

/** The installed valibot's folder (its package.json is not among its exports). */
function valibotDir(): string {
  let dir = dirname(require.resolve('valibot'));
  while (!existsSync(join(dir, 'package.json'))) dir = dirname(dir);
  return dir;
}

/** The file the browser build takes: `exports['.']`, the `import` branch, as Metro resolves an import. */
function browserEntry(): string {
  const dir = valibotDir();
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    main?: string;
    exports?: Record<string, unknown>;
  };
  let entry: unknown = pkg.exports?.['.'] ?? pkg.main;
  while (entry && typeof entry === 'object') {
    const branches = entry as Record<string, unknown>;
    entry = ['browser', 'import', 'default'].map((name) => branches[name]).find(Boolean);
  }
  if (typeof entry !== 'string') throw new Error('valibot names no entry for an import');
  return join(dir, entry);
}

/** The names a module exports through closing lists (`export { a, b as c }`) and through declarations. */
function exportsOf(code: string) {
  const ast = parse(code, { sourceType: 'module' });
  const listed: string[] = [];
  const declared: string[] = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    const declaration = statement.declaration;
    if (!declaration) {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ExportSpecifier' && specifier.exported.type === 'Identifier') {
          if (specifier.local.name === specifier.exported.name) listed.push(specifier.local.name);
        }
      }
    } else if (declaration.type === 'VariableDeclaration') {
      for (const one of declaration.declarations)
        if (one.id.type === 'Identifier') declared.push(one.id.name);
    } else if ('id' in declaration && declaration.id && declaration.id.type === 'Identifier') {
      declared.push(declaration.id.name);
    }
  }
  return { listed, declared };
}

/** What the app imports from valibot. */
function namesTheAppImports(): string[] {
  const names = new Set<string>();
  for (const file of ['src/core/api/records.ts', 'src/core/api/endpoints.ts']) {
    const code = readFileSync(join(__dirname, '..', file), 'utf8');
    for (const match of code.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'valibot'/g)) {
      for (const name of match[1].split(',')) {
        const trimmed = name.replace(/^\s*type\s+/, '').trim();
        if (trimmed && !/^[A-Z]/.test(trimmed)) names.add(trimmed.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names];
}

describe('the export-declarations step over the installed valibot', () => {
  const file = browserEntry();

  it('names the file the browser build loads', () => {
    expect({ file, applies: plugin.applies(file) }).toEqual({ file, applies: true });
  });

  it('finds the export list it rewrites, and leaves none of its plain names on a list', () => {
    const before = exportsOf(readFileSync(file, 'utf8'));
    // Without the list the step has nothing to do: the library has changed how it exports.
    expect(before.listed.length).toBeGreaterThan(100);
    const out = transformFileSync(file, {
      babelrc: false,
      configFile: false,
      plugins: [join(__dirname, 'babelExportDeclarations.js')],
    });
    const after = exportsOf(out?.code ?? '');
    expect(after.listed).toEqual([]);
    expect(namesTheAppImports().filter((name) => !after.declared.includes(name))).toEqual([]);
  });
});
