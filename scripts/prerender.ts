// Draws the signed-out start (the public start on its "Home" tab, before its banners arrive) into the web
// export's index.html at build time, so that a first visit shows text before the script arrives. The markup
// comes from the app's own components: src/shell/startup/prerenderEntry.tsx is bundled by Metro for the
// browser and run here, in a context without a page, through react-native-web's server rendering.
//
// The page decides before its first paint whether to show it (./startGate.ts): only at the root address
// and only without a stored session; otherwise it is removed unseen. A stored session shows instead a
// neutral frame in the subscriber's look, written beside it. Once the app has drawn its own first frame, it
// removes both, and carries out a tab tapped on the copy meanwhile (src/shell/startup/prerenderHandover.ts).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';

import { START_PAGE } from '../src/shell/startup/prerenderHandover';

import { APP_SCRIPT_ATTRIBUTE, FRAME_ID, PRERENDER_ID, START_GATE, START_PATH_ATTRIBUTE } from './startGate';

const root = resolve(__dirname, '..');
const expoCli = resolve(root, 'node_modules/expo/bin/cli');
const ENTRY = 'src/shell/startup/prerenderEntry.tsx';

type Rendered = { html: string; css: string };

/** Bundles the entry for the browser with the app's Metro set-up (an empty cache of its own, as the export). */
function bundleEntry(env: Record<string, string>): string {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-prerender-'));
  try {
    const output = join(work, 'start.js');
    const build = spawnSync(
      process.execPath,
      [
        expoCli,
        'export:embed',
        '--entry-file',
        ENTRY,
        '--platform',
        'web',
        '--dev',
        'false',
        '--minify',
        'false',
        '--bundle-output',
        output,
        '--reset-cache',
      ],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', ...env, TMPDIR: work },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (build.status !== 0) {
      throw new Error(`The start's pre-render failed to build:\n${build.stdout}\n${build.stderr}`);
    }
    return readFileSync(output, 'utf8');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Runs the bundle in a fresh context (screens measure the window once, at load) and draws the start. */
function renderAt(bundle: string, width: number, height: number, path: string): Rendered | null {
  // Rendering is synchronous; nothing scheduled by a module may run later in this process.
  const idle = () => 0;
  const context = vm.createContext({
    console,
    setTimeout: idle,
    clearTimeout: idle,
    setInterval: idle,
    clearInterval: idle,
    queueMicrotask: () => undefined,
    MessageChannel: class {
      port1 = { onmessage: null };
      port2 = { postMessage: () => undefined };
    },
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    Intl,
    process: { env: { NODE_ENV: 'production' } },
  });
  context.globalThis = context;
  vm.runInContext(bundle, context, { filename: 'prerender.js' });
  return (context.renderStart as (w: number, h: number, path: string) => Rendered | null)(
    width,
    height,
    path,
  );
}

const TOKEN = /(\b(?:r|css)-[0-9a-z]+\b)|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/gi;

type Token = { text: string; kind: 'text' | 'class' | 'number' };

function tokens(source: string): Token[] {
  const result: Token[] = [];
  let last = 0;
  for (const match of source.matchAll(TOKEN)) {
    if (match.index > last) result.push({ text: source.slice(last, match.index), kind: 'text' });
    result.push({ text: match[0], kind: match[1] ? 'class' : 'number' });
    last = match.index + match[0].length;
  }
  if (last < source.length) result.push({ text: source.slice(last), kind: 'text' });
  return result;
}

/**
 * An outer <svg>'s size attributes as its style, which it honours the same way: a style can hold a length
 * that follows the column, an attribute cannot.
 */
const svgSizesAsStyle = (html: string) =>
  html.replace(/<svg([^>]*)>/g, (_tag: string, attributes: string) => {
    const sizes: string[] = [];
    const rest = attributes.replace(/\s(width|height)="(-?[\d.]+)"/g, (_all, name: string, value: string) => {
      sizes.push(`${name}:${value}px`);
      return '';
    });
    if (sizes.length === 0) return `<svg${attributes}>`;
    if (/\sstyle="/.test(rest)) return `<svg${rest.replace(/\sstyle="/, ` style="${sizes.join(';')};`)}>`;
    return `<svg${rest} style="${sizes.join(';')}">`;
  });

type Drawn = Rendered & { width: number };

const fail = (why: string): never => {
  throw new Error(`The start cannot be pre-rendered for every width: ${why}`);
};

/**
 * Two texts of the same form, drawn at two widths, as one: each length that differs becomes its straight
 * line through both, `calc(a + b × column)`, the column being the width the app draws in (`--column`, set
 * on the copy). Class names that differ are handed to `onClass`, which names the merged class.
 */
function merge(
  x: string,
  y: string,
  narrow: number,
  wide: number,
  onClass: (a: string, b: string) => string,
) {
  const xs = tokens(x);
  const ys = tokens(y);
  if (xs.length !== ys.length) fail('its markup changes with the width');
  let out = '';
  for (let index = 0; index < xs.length; index += 1) {
    const [a, b] = [xs[index], ys[index]];
    if (a.text === b.text) out += a.text;
    else if (a.kind === 'class' && b.kind === 'class') out += onClass(a.text, b.text);
    else if (a.kind === 'number' && b.kind === 'number') {
      const [nextA, nextB] = [xs[index + 1], ys[index + 1]];
      if (!nextA?.text.startsWith('px') || !nextB?.text.startsWith('px')) fail(`${a.text} is not a length`);
      const slope = (Number(b.text) - Number(a.text)) / (wide - narrow);
      const offset = Number(a.text) - slope * narrow;
      out += `calc(${offset}px + ${slope} * var(--column))`;
      xs[index + 1] = { ...nextA, text: nextA.text.slice(2) };
      ys[index + 1] = { ...nextB, text: nextB.text.slice(2) };
    } else fail(`"${a.text}" and "${b.text}" differ`);
  }
  return out;
}

/**
 * The start for any window. The screens size some parts to the column's width (the loyalty picture, the
 * banners' area), so it is drawn at two widths and merged; lengths that do not follow the width in a
 * straight line, or markup that changes with it, stop the build rather than show a page that jumps.
 */
export function widthIndependent(narrow: Drawn, wide: Drawn): Rendered {
  const rulesOf = (css: string) =>
    new Map([...css.matchAll(/\.((?:r|css)-[0-9a-z]+)\{([^}]*)\}/g)].map((rule) => [rule[1], rule[2]]));
  const narrowRules = rulesOf(narrow.css);
  const wideRules = rulesOf(wide.css);
  const rules = new Map<string, string>();
  const html = merge(
    svgSizesAsStyle(narrow.html),
    svgSizesAsStyle(wide.html),
    narrow.width,
    wide.width,
    (a, b) => {
      const [ruleA, ruleB] = [narrowRules.get(a), wideRules.get(b)];
      if (ruleA === undefined || ruleB === undefined) return fail(`no rule for ${a}`);
      const name = `${a}-column`;
      rules.set(
        name,
        merge(ruleA, ruleB, narrow.width, wide.width, () => fail('a rule names a class')),
      );
      return name;
    },
  );
  const extra = [...rules].map(([name, body]) => `#${PRERENDER_ID} .${name}{${body}}`).join('\n');
  return { html, css: narrow.css.replace('</style>', `${extra}</style>`) };
}

/** The width-independent markup as a browser would compute it at one width. */
function atWidth(html: string, width: number): string {
  return html
    .replace(
      /calc\((-?[\d.e-]+)px \+ (-?[\d.e-]+) \* var\(--column\)\)/g,
      (_all, a: string, b: string) => `${Number(a) + Number(b) * width}px`,
    )
    .replace(/\b((?:r|css)-[0-9a-z]+)-column\b/g, '$1');
}

/** Checks the merged start against one drawn at a third width: the same lengths, up to rounding. */
function checkAgainst(start: Rendered, actual: Drawn) {
  const numbers = (html: string) =>
    tokens(html)
      .filter((token) => token.kind === 'number')
      .map((token) => Number(token.text));
  const expected = numbers(atWidth(start.html, actual.width));
  const drawn = numbers(svgSizesAsStyle(actual.html));
  const same =
    expected.length === drawn.length &&
    expected.every((value, index) => Math.abs(value - drawn[index]) < 0.01);
  if (!same) fail(`drawn at ${actual.width} wide, it differs from the merged start`);
}

/** The portal's column (`PORTAL_COLUMN_WIDTH`): the widest the app draws in a browser. */
const COLUMN = 430;

/**
 * The addresses a visitor's first visit may open, each drawn as the app draws it there: the public start, and
 * the sign-in (the "Login" tab's form, on top of the start), whose address a link or a reload opens.
 */
export const START_PATHS = ['/', '/sign-in'] as const;

/** One address's start for any window, checked at a third width and height. */
function startAt(bundle: string, path: string): Rendered | null {
  const narrow = renderAt(bundle, 320, 800, path);
  const wide = renderAt(bundle, COLUMN, 800, path);
  // Another width, and another height: the start's markup must not depend on the window's height either.
  const check = renderAt(bundle, 375, 640, path);
  if (!narrow || !wide || !check) return null;
  const start = widthIndependent({ ...narrow, width: 320 }, { ...wide, width: COLUMN });
  checkAgainst(start, { ...check, width: 375 });
  return start;
}

/**
 * react-native-web's style sheets of two drawings as one: the rules of each group (resets, then the classes
 * in their order of precedence) once each, in the order first met.
 */
export function mergeStyleSheets(sheets: string[]): string {
  const groups = new Map<number, string[]>();
  let open = '';
  for (const sheet of sheets) {
    const body = /^(<style[^>]*>)([\s\S]*)<\/style>$/.exec(sheet.trim());
    if (!body) throw new Error("The start's style sheet is not one <style> element.");
    open ||= body[1];
    let group = 0;
    for (const line of body[2].split('\n')) {
      const marker = /^\[stylesheet-group="(\d+)"\]\{\}$/.exec(line);
      if (marker) group = Number(marker[1]);
      const rules = groups.get(group) ?? [];
      if (!rules.includes(line)) rules.push(line);
      groups.set(group, rules);
    }
  }
  const ordered = [...groups].sort(([a], [b]) => a - b).flatMap(([, rules]) => rules);
  return `${open}${ordered.join('\n')}</style>`;
}

/** Each address's drawn start, and the CSS all of them need. */
export type DrawnStarts = { starts: { path: string; html: string }[]; css: string };

/**
 * The drawn starts, with the CSS they need, for a build made with `env`; null when the build's settings are
 * refused, as the app then shows what is wrong instead of any start.
 */
export function renderStart(env: Record<string, string>): DrawnStarts | null {
  const bundle = bundleEntry(env);
  const drawn = START_PATHS.map((path) => ({ path, start: startAt(bundle, path) }));
  if (drawn.some(({ start }) => start === null)) return null;
  return {
    starts: drawn.map(({ path, start }) => ({ path, html: start!.html })),
    css: mergeStyleSheets(drawn.map(({ start }) => start!.css)),
  };
}

/**
 * The copy's frame: where the app's root is (index.html's `#root`), drawn over it until the app has drawn;
 * `inert`, so a tap before then lands on no control without its handler (the gate notes a tab's), and
 * hidden from assistive tools, which find the app's own controls once they are there.
 */
const COPY_CSS =
  `#${PRERENDER_ID}{--column:min(100vw,${COLUMN}px);position:fixed;top:0;bottom:0;left:0;right:0;` +
  `max-width:${COLUMN}px;margin:0 auto;display:flex;z-index:1;background:#ffffff}` +
  `#${PRERENDER_ID}[hidden]{display:none}` +
  `#${PRERENDER_ID}>[${START_PATH_ATTRIBUTE}]{display:contents}` +
  // The first banner's picture, drawn by the page's early step into the first slide's frame as the app's
  // picture fills it (`cover`, the frame's rounded corners).
  // The same in the app's own empty frame, where the picture moves when the app takes over.
  `[${START_PAGE.firstPicture}]{overflow:hidden}` +
  `[${START_PAGE.firstPicture}]>img{display:block;width:100%;height:100%;object-fit:cover}`;

/**
 * A returning subscriber's frame until the app has drawn: the dashboard's top (its header's colour, as high
 * as it is drawn) over the screen's background, and a spinner in the brand colour, in the stored look; so
 * the page is never a white one, nor white before it turns black. The colours are the theme's
 * (`MAIN_BACKGROUND_COLOR`, `BACKGROUND_COLOR_LIGHT`, `BACKGROUND_COLOR_DARK`, `MAIN_COLOR`).
 */
const FRAME_CSS =
  `#${FRAME_ID}{position:fixed;top:0;bottom:0;left:0;right:0;max-width:${COLUMN}px;margin:0 auto;` +
  `display:flex;flex-direction:column;z-index:1;background:#ededed}` +
  `#${FRAME_ID}[hidden]{display:none}` +
  `#${FRAME_ID}>.top{height:90px;background:#ffffff}` +
  `#${FRAME_ID}.dark,#${FRAME_ID}.dark>.top{background:#000000}` +
  `#${FRAME_ID}>.turn{margin:auto;width:32px;height:32px;border-radius:50%;box-sizing:border-box;` +
  `border:4px solid rgba(250,182,0,0.3);border-top-color:#fab600;animation:${FRAME_ID}-turn 0.9s linear infinite}` +
  `@keyframes ${FRAME_ID}-turn{to{transform:rotate(360deg)}}` +
  `@media (prefers-reduced-motion:reduce){#${FRAME_ID}>.turn{animation:none}}`;

const FRAME_HTML = `<div id="${FRAME_ID}" hidden inert aria-hidden="true"><div class="top"></div><div class="turn"></div></div>`;

/** Writes the drawn start into an export's index.html. */
export function prerenderInto(outputDir: string, env: Record<string, string> = {}): void {
  const file = resolve(root, outputDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(`id="${PRERENDER_ID}"`)) throw new Error('The page holds a pre-rendered start already.');
  const drawn = renderStart(env);
  if (!drawn) return;
  const { css } = drawn;
  // One copy per address; the gate keeps the one of the page's address, if any.
  const html = drawn.starts
    .map(({ path, html: start }) => `<div ${START_PATH_ATTRIBUTE}="${path}">${start}</div>`)
    .join('');
  if (!page.includes(ROOT_TAG) || !page.includes('</head>'))
    throw new Error('index.html has no empty #root.');
  // The app's scripts: fetched at once as before, but run by the gate, once the drawn start has been painted.
  const appScripts = [...page.matchAll(APP_SCRIPT_TAG)];
  if (appScripts.length === 0) throw new Error('index.html names no script of the app.');
  const preloads = appScripts
    .map(
      ([, src]) =>
        `<link rel="preload" as="script" href="${src}" fetchpriority="low" ${APP_SCRIPT_ATTRIBUTE} />`,
    )
    .join('');
  const written = appScripts
    .reduce((text, [tag], index) => text.replace(tag, index === 0 ? APP_SCRIPTS_PLACE : ''), page)
    .replace(
      '</head>',
      `${HEAD_START}${preloads}${css}<style id="prerender-frame">${COPY_CSS}${FRAME_CSS}</style>${HEAD_END}</head>`,
    )
    .replace(
      ROOT_TAG,
      `${ROOT_TAG}${BODY_START}<div id="${PRERENDER_ID}" hidden inert aria-hidden="true">${html}</div>${FRAME_HTML}` +
        `<script>${START_GATE}</script>${BODY_END}`,
    );
  writeFileSync(file, written);
}

const ROOT_TAG = '<div id="root"></div>';
const HEAD_START = '<!-- pre-rendered start: styles -->';
const HEAD_END = '<!-- /pre-rendered start: styles -->';
const BODY_START = '<!-- pre-rendered start -->';
const BODY_END = '<!-- /pre-rendered start -->';

/** Where Expo had written the app's scripts. */
const APP_SCRIPTS_PLACE = "<!-- the app's scripts: preloaded above, run by the start's gate -->";
/** What Expo writes for each of the app's scripts. */
const APP_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const APP_SCRIPT_PRELOAD = new RegExp(
  `<link rel="preload" as="script" href="([^"]+)"[^>]* ${APP_SCRIPT_ATTRIBUTE} />`,
  'g',
);

/** The page as it was before the start was drawn into it (the bench compares the two). */
export function withoutPrerender(page: string): string {
  const cut = (text: string, from: string, to: string) => {
    const start = text.indexOf(from);
    const end = text.indexOf(to);
    return start < 0 || end < start ? text : text.slice(0, start) + text.slice(end + to.length);
  };
  const scripts = [...page.matchAll(APP_SCRIPT_PRELOAD)].map(
    ([, src]) => `<script src="${src}" defer></script>`,
  );
  return cut(cut(page, HEAD_START, HEAD_END), BODY_START, BODY_END).replace(
    APP_SCRIPTS_PLACE,
    scripts.join(''),
  );
}
