/*
 * Holds the pre-rendered start to three promises, on small hand-written pages and style sheets.
 * Two drawings at different widths merge into one whose lengths follow `--column`, or are refused.
 * A page that carries the start can be turned back into the page it was made from, and the sheets
 * of several starts join into one. Everything works on strings; `at` stands in for the browser by
 * working out the `calc()` lengths.
 */
import { mergeStyleSheets, widthIndependent, withoutPrerender } from './prerender';

// A start drawn at 320 and 430 wide: a picture 40 narrower than the column and a third of that high, a
// class whose height follows the column, and everything else the same.
const drawnAt = (width: number) => ({
  width,
  html:
    `<div class="css-view r-fixed r-h${width}"><svg width="${width - 40}" height="${(width - 40) / 3}" ` +
    `viewBox="0 0 300 100"></svg><div style="margin-top:-30px;width:${width}px">Olá visitante</div></div>`,
  css: `<style id="react-native-stylesheet">.r-fixed{padding:20px}\n.r-h${width}{height:${(width * 65) / 76}px}</style>`,
});

/** The merged markup's lengths as a browser would compute them for a column this wide. */
const at = (text: string, column: number) =>
  text.replace(
    /calc\((-?[\d.e-]+)px \+ (-?[\d.e-]+) \* var\(--column\)\)/g,
    (_all, a: string, b: string) => `${+(Number(a) + Number(b) * column).toFixed(3)}px`,
  );

describe('the start drawn for every width', () => {
  // Two drawings fix a straight line for each length. The picture is 280 wide at 320 and 390 at
  // 430, so it grows 1 per pixel from -40, which gives 335 at 375.
  const start = widthIndependent(drawnAt(320), drawnAt(430));

  // 320 and 430 must give back the drawings themselves; 360 and 375 were never drawn and show that
  // the lengths between them are right.
  it.each([320, 360, 375, 430])('computes the lengths the app draws at %i wide', (width) => {
    const picture = at(start.html, width);
    // The drawing has the picture's size in attributes, but it is expected back as a style. Both
    // sides round to three decimals, so a third such as 93.333 compares equal.
    expect(picture).toContain(`style="width:${width - 40}px;height:${+((width - 40) / 3).toFixed(3)}px"`);
    expect(picture).toContain(`style="margin-top:-30px;width:${width}px"`);
    expect(at(start.css, width)).toContain(`{height:${+((width * 65) / 76).toFixed(3)}px}`);
  });

  it('keeps what does not follow the width as it was drawn', () => {
    // The two drawings name this class `r-h320` and `r-h430`; the merged markup needs one name for
    // both.
    expect(start.html).toContain('class="css-view r-fixed r-h320-column"');
    expect(start.css).toContain('.r-fixed{padding:20px}');
    expect(start.html).toContain('Olá visitante');
  });

  // The switch at 400 lies between the two widths, so each pair differs in exactly one way.
  it.each([
    [
      'markup that changes with the width',
      (w: number) => (w > 400 ? '<div><div></div></div>' : '<div></div>'),
    ],
    ['a number that is not a length', (w: number) => `<div aria-label="Banner ${w}"></div>`],
    ['text that changes with the width', (w: number) => `<div>${w > 400 ? 'largo' : 'estreito'}</div>`],
  ])('refuses %s rather than draw a page that jumps', (_what, html) => {
    // The same empty sheet goes with both drawings, so only the markup can cause the refusal.
    const css = '<style></style>';
    expect(() =>
      widthIndependent({ width: 320, html: html(320), css }, { width: 430, html: html(430), css }),
    ).toThrow(/cannot be pre-rendered for every width/);
  });
});

it("takes the drawn start out of a page again, leaving the page as it was, the app's scripts where they were", () => {
  const scripts = '<script src="/a.js" defer></script><script src="/b.js" defer></script>';
  const page = `<html><head><title>Kelvora</title>${scripts}</head><body><div id="root"></div></body></html>`;
  const written =
    '<html><head><title>Kelvora</title>' +
    "<!-- the app's scripts: preloaded above, run by the start's gate -->" +
    '<!-- pre-rendered start: styles -->' +
    '<link rel="preload" as="script" href="/a.js" fetchpriority="low" data-app-script />' +
    '<link rel="preload" as="script" href="/b.js" fetchpriority="low" data-app-script /><style></style>' +
    '<!-- /pre-rendered start: styles --></head><body><div id="root"></div><!-- pre-rendered start -->' +
    '<div id="prerender" hidden inert>…</div><script>…</script><!-- /pre-rendered start --></body></html>';
  // The scripts' addresses survive only in the preload links, so the tags must be rebuilt from
  // them, in order and with `defer`, where the first comment stands.
  expect(withoutPrerender(written)).toBe(page);
});

it("joins the style sheets of the starts drawn at each address, each rule once, in its group's place", () => {
  const sheet = (rules: string[]) => `<style id="react-native-stylesheet">${rules.join('\n')}</style>`;
  const home = sheet([
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '[stylesheet-group="2"]{}',
    '.r-a{flex:1}',
  ]);
  // Group 1 is missing from the first sheet. Its rules must land between groups 0 and 2, because
  // between rules of equal specificity the later one wins.
  const signIn = sheet([
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '[stylesheet-group="1"]{}',
    '.css-text{font:14px}',
    '[stylesheet-group="2"]{}',
    '.r-a{flex:1}',
    '.r-b{gap:4px}',
  ]);
  expect(mergeStyleSheets([home, signIn])).toBe(
    sheet([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.css-text{font:14px}',
      '[stylesheet-group="2"]{}',
      '.r-a{flex:1}',
      '.r-b{gap:4px}',
    ]),
  );
});
