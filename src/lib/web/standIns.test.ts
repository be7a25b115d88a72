import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import Color from './colorStandIn';
import * as screensStandIn from './screensStandIn';

// The browser build replaces `color` and `react-native-screens` by small stand-ins (metro.config.js). These
// tests read, in the installed packages that depend on either, every file the browser build can load (the
// `.web.js` twin where there is one, never a `.native.js`/`.ios.js`/`.android.js` one), collect the names
// those files use of the two modules, and fail when a stand-in lacks one: an upgrade of React Navigation
// that starts to call something new must not break the page.

const root = resolve(__dirname, '..', '..', '..');
const modules = join(root, 'node_modules');
const REPLACED = ['color', 'react-native-screens'] as const;
type Replaced = (typeof REPLACED)[number];

type PackageJson = {
  name: string;
  main?: string;
  browser?: unknown;
  'react-native'?: unknown;
  exports?: unknown;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};

function installedPackages(): string[] {
  const dirs: string[] = [];
  for (const name of readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const inner of readdirSync(join(modules, name))) dirs.push(join(modules, name, inner));
    } else {
      dirs.push(join(modules, name));
    }
  }
  return dirs.filter((dir) => existsSync(join(dir, 'package.json')));
}

const readPackage = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageJson;

/** The packages that bring one of the replaced modules in. */
function importers(): string[] {
  return installedPackages().filter((dir) => {
    const pkg = readPackage(dir);
    if ((REPLACED as readonly string[]).includes(pkg.name)) return false;
    const wanted = { ...pkg.dependencies, ...pkg.peerDependencies };
    return REPLACED.some((name) => name in wanted);
  });
}

/** The target of `exports['.']` under the browser build's conditions, in the order the package lists them. */
function exportsTarget(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (!entry || typeof entry !== 'object') return undefined;
  for (const [condition, value] of Object.entries(entry)) {
    if (['browser', 'import', 'require', 'default'].includes(condition)) {
      const found = exportsTarget(value);
      if (found) return found;
    }
  }
  return undefined;
}

function entryOf(dir: string): string | undefined {
  const pkg = readPackage(dir);
  const exported = pkg.exports && typeof pkg.exports === 'object' && '.' in pkg.exports;
  const field = exported
    ? exportsTarget((pkg.exports as Record<string, unknown>)['.'])
    : [pkg['react-native'], pkg.browser, pkg.main, 'index.js'].find((value) => typeof value === 'string');
  return field ? resolveFile(join(dir, field as string)) : undefined;
}

const PLATFORM_ONLY = /\.(native|ios|android)\.[cm]?js$/;

/** A path as the browser build resolves it: its `.web` twin first, then the file, then a folder's index. */
function resolveFile(path: string): string | undefined {
  const candidates = [
    ...['.web.js', '.js', '.mjs', '.cjs'].map((ext) => path.replace(/\.[cm]?js$/, '') + ext),
    path,
    ...['index.web.js', 'index.js'].map((name) => join(path, name)),
  ];
  // Pictures and other assets are no code to read.
  return candidates.find(
    (file) =>
      /\.[cm]?js$/.test(file) && existsSync(file) && statSync(file).isFile() && !PLATFORM_ONLY.test(file),
  );
}

type Uses = Record<Replaced, { named: Set<string>; methods: Set<string> }>;

function newUses(): Uses {
  return {
    color: { named: new Set(), methods: new Set() },
    'react-native-screens': { named: new Set(), methods: new Set() },
  };
}

const replacedOf = (source: string): Replaced | undefined =>
  (REPLACED as readonly string[]).includes(source) ? (source as Replaced) : undefined;

const isRequireOf = (node: t.Node | null | undefined): string | undefined =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'StringLiteral'
    ? node.arguments[0].value
    : undefined;

const memberName = (node: t.Node): string | undefined => {
  if (node.type !== 'MemberExpression' && node.type !== 'OptionalMemberExpression') return undefined;
  if (node.property.type === 'Identifier' && !node.computed) return node.property.name;
  if (node.property.type === 'StringLiteral') return node.property.value;
  return undefined;
};

/** Every method called along a chain that starts at `path` (`Color(x).alpha(0.5).rgb().string()`). */
function chainMethods(path: NodePath, into: Set<string>): void {
  let current: NodePath = path;
  for (;;) {
    const parent = current.parentPath;
    if (!parent) return;
    const name = memberName(parent.node);
    if (!name || (parent.node as t.MemberExpression).object !== current.node) return;
    into.add(name);
    const call = parent.parentPath;
    if (!call || (!call.isCallExpression() && !call.isOptionalCallExpression())) return;
    current = call;
  }
}

/** What one file imports (to follow) and what it uses of the replaced modules. */
function readFile(file: string, uses: Uses): string[] {
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'unambiguous',
    plugins: ['jsx', 'flow'],
  });
  const followed: string[] = [];
  // Names bound to a replaced module as a whole: its default (color's function) or its namespace.
  const bound = new Map<string, { module: Replaced; whole: 'default' | 'namespace' }>();
  traverse(ast, {
    ImportDeclaration(path) {
      const source = path.node.source.value;
      const module = replacedOf(source);
      if (!module) return void followed.push(source);
      for (const specifier of path.node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          const imported = specifier.imported;
          uses[module].named.add(imported.type === 'Identifier' ? imported.name : imported.value);
        } else {
          const whole = specifier.type === 'ImportDefaultSpecifier' ? 'default' : 'namespace';
          bound.set(specifier.local.name, { module, whole });
        }
      }
    },
    ExportNamedDeclaration(path) {
      if (path.node.source) followed.push(path.node.source.value);
    },
    ExportAllDeclaration(path) {
      followed.push(path.node.source.value);
    },
    CallExpression(path) {
      const required = isRequireOf(path.node);
      if (required === undefined) {
        if (path.node.callee.type === 'Import' && path.node.arguments[0]?.type === 'StringLiteral') {
          followed.push(path.node.arguments[0].value);
        }
        return;
      }
      const module = replacedOf(required);
      if (!module) return void followed.push(required);
      // `const Screens = require(…)`, `Screens = require(…)`, `require(…).name`
      const parent = path.parentPath;
      if (parent.isVariableDeclarator() && parent.node.id.type === 'Identifier') {
        bound.set(parent.node.id.name, { module, whole: 'namespace' });
      } else if (parent.isAssignmentExpression() && parent.node.left.type === 'Identifier') {
        bound.set(parent.node.left.name, { module, whole: 'namespace' });
      } else if (parent.isVariableDeclarator() && parent.node.id.type === 'ObjectPattern') {
        for (const property of parent.node.id.properties) {
          if (property.type === 'ObjectProperty' && property.key.type === 'Identifier') {
            uses[module].named.add(property.key.name);
          }
        }
      } else {
        const name = memberName(parent.node);
        if (name) uses[module].named.add(name);
      }
    },
  });
  if (bound.size > 0) {
    traverse(ast, {
      Identifier(path) {
        const binding = bound.get(path.node.name);
        if (!binding) return;
        const parent = path.parentPath;
        const name = memberName(parent.node);
        if (name && (parent.node as t.MemberExpression).object === path.node) {
          // `Screens.Screen`, `Color.rgb(…)`: a name of the module itself.
          uses[binding.module].named.add(name === 'default' ? 'default' : name);
          if (binding.module === 'color' && name === 'default') chainMethods(parent, uses.color.methods);
        } else if (
          binding.whole === 'default' &&
          (parent.isCallExpression() || parent.isNewExpression()) &&
          parent.node.callee === path.node
        ) {
          chainMethods(parent, uses[binding.module].methods);
        }
      },
    });
  }
  return followed;
}

/** Walks the files the browser build loads from the packages' entries, within the packages themselves. */
function usesOnTheWeb(packages: string[]): { uses: Uses; files: number } {
  const uses = newUses();
  const byName = new Map(packages.map((dir) => [readPackage(dir).name, dir]));
  const seen = new Set<string>();
  const queue = packages.map(entryOf).filter((file): file is string => file !== undefined);
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const source of readFile(file, uses)) {
      let next: string | undefined;
      if (source.startsWith('.')) {
        next = resolveFile(resolve(dirname(file), source));
      } else {
        const name = source.startsWith('@') ? source.split('/').slice(0, 2).join('/') : source.split('/')[0];
        const dir = byName.get(name);
        if (!dir) continue;
        const rest = source.slice(name.length);
        next = rest ? resolveFile(join(dir, rest)) : entryOf(dir);
      }
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return { uses, files: seen.size };
}

const { uses, files } = usesOnTheWeb(importers());

describe('the browser stand-ins', () => {
  it('are read from the packages that bring the replaced modules in', () => {
    // A walk that found nothing would let every check below pass.
    expect(files).toBeGreaterThan(20);
    expect(uses.color.methods.size + uses.color.named.size).toBeGreaterThan(0);
    expect(uses['react-native-screens'].named.size).toBeGreaterThan(0);
  });

  it("of react-native-screens export every name the browser build's files use of it", () => {
    const exported = new Set(Object.keys(screensStandIn));
    const missing = [...uses['react-native-screens'].named].filter((name) => !exported.has(name));
    expect(missing).toEqual([]);
  });

  it("of color answer every call the browser build's files make of it", () => {
    const instance = Color('#FAB600') as unknown as Record<string, unknown>;
    const missingMethods = [...uses.color.methods].filter((name) => typeof instance[name] !== 'function');
    const missingNames = [...uses.color.named].filter(
      (name) =>
        name !== 'default' && typeof (Color as unknown as Record<string, unknown>)[name] !== 'function',
    );
    expect({ methods: missingMethods, names: missingNames }).toEqual({ methods: [], names: [] });
  });
});
