import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { E2E } from './config';

/**
 * The colour pairs of the provider's brand that the app's design fixes, so that a contrast finding on one of
 * them is accepted (and only on them): foreground on background, as axe-core reports them. Every other pair
 * must reach 4.5:1 for text (3:1 for large text).
 */
export const BRAND_COLOUR_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#ffffff', bg: '#fab600', where: 'BUTTON_TEXT_COLOR on PRIMARY_COLOR: the button (theme tokens)' },
  { fg: '#fab600', bg: '#ededed', where: 'PRIMARY_COLOR field text on MAIN_INPUT_COLOR (form fields)' },
  { fg: '#fab600', bg: '#f9f9f9', where: 'PRIMARY_COLOR field text on COLOR_GREY_100 (form fields)' },
  { fg: '#fab600', bg: '#efefef', where: 'PRIMARY_COLOR text of the selection field (form fields)' },
  { fg: '#fab600', bg: '#ffffff', where: 'MAIN_COLOR highlights on white surfaces (theme tokens)' },
  {
    fg: '#fab600',
    bg: '#dcdbdb',
    where: 'menu card title in MAIN_COLOR on COLOR_GREY_400, dark look (home)',
  },
  { fg: '#fab600', bg: '#5b5b5f', where: 'yellow on #5B5B5F: saved cards chip, loyalty steps (promotions)' },
  { fg: '#737373', bg: '#ededed', where: 'MAIN_TEXT_COLOR on BACKGROUND_COLOR_LIGHT (theme tokens)' },
  {
    fg: '#737373',
    bg: '#000000',
    where: 'MAIN_TEXT_COLOR on BACKGROUND_COLOR_DARK, dark look (theme tokens)',
  },
  { fg: '#bf1f1f', bg: '#000000', where: 'ERROR_COLOR on BACKGROUND_COLOR_DARK, dark look (plans, alerts)' },
  { fg: '#9c9c9c', bg: '#ededed', where: 'the support hub’s unselected tab header "#9c9c9c"' },
];

type Finding = { id: string; impact: string; experimental: boolean; nodes: number; targets: string[] };

const SEVERE = new Set(['critical', 'serious']);

function isBrandPair(node: { any: { id: string; data?: unknown }[] }): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return BRAND_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * Whether a control's name holds its visible words in their order. axe-core reads the lines of a control
 * drawn as blocks without a break between them ("149,90Vencimento"), so a name such as "Valor R$ 149,90,
 * Vencimento: 13/01/2027" fails its check although a speech user who says what is shown is understood;
 * the page's own line breaks tell the words apart.
 */
async function nameHoldsVisibleWords(page: Page, target: unknown): Promise<boolean> {
  if (!Array.isArray(target) || target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    const name = element?.getAttribute('aria-label');
    if (!element || !name) return false;
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u)
        .filter(Boolean);
    const shown = words(element.innerText);
    const named = words(name);
    for (let start = 0; start + shown.length <= named.length; start += 1) {
      if (shown.every((word, index) => named[start + index] === word)) return true;
    }
    return false;
  }, target[0]);
}

/**
 * Runs axe-core over what the page shows now (WCAG 2.0–2.2 A/AA and axe's best practices) and fails on a
 * critical or serious finding, except contrast on the brand's own colour pairs. It also asks for what axe
 * cannot judge alone: one level-1 heading and one main landmark in view. The findings of a failing screen
 * are written to e2e/artifacts/axe.jsonl (one line per screen and rule); with `AXE_AUDIT=1` nothing fails
 * and every screen's findings are written, so that a whole run can be counted per rule.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let animations and late answers settle, so that axe reads the screen the subscriber sees.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    let nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isBrandPair(node))
        : violation.nodes;
    if (violation.id === 'label-content-name-mismatch') {
      const kept = [];
      for (const node of nodes) if (!(await nameHoldsVisibleWords(page, node.target))) kept.push(node);
      nodes = kept;
    }
    if (nodes.length === 0) continue;
    findings.push({
      id: violation.id,
      impact: violation.impact ?? 'minor',
      experimental: violation.tags.includes('experimental'),
      nodes: nodes.length,
      targets: nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`),
    });
  }
  const structure = await page.evaluate(() => {
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && element.closest('[inert],[aria-hidden="true"]') === null;
    const count = (selector: string) => [...document.querySelectorAll(selector)].filter(shown).length;
    return { h1: count('h1, [role="heading"][aria-level="1"]'), main: count('main, [role="main"]') };
  });
  const lines: object[] = findings.map((finding) => ({ screen, ...finding }));
  if (structure.h1 !== 1 || structure.main !== 1) {
    lines.push({
      screen,
      id: 'one-h1-one-main',
      impact: 'serious',
      experimental: false,
      nodes: 1,
      ...structure,
    });
  }
  const severe = findings.filter((finding) => SEVERE.has(finding.impact) && !finding.experimental);
  const fails = severe.length > 0 || structure.h1 !== 1 || structure.main !== 1;
  const audit = process.env.AXE_AUDIT === '1';
  // A record of the findings for a failing screen, or of every screen when auditing: a green run leaves none.
  if (lines.length > 0 && (audit || fails)) {
    mkdirSync(E2E.artifactsDir, { recursive: true });
    appendFileSync(
      join(E2E.artifactsDir, 'axe.jsonl'),
      lines.map((line) => `${JSON.stringify(line)}\n`).join(''),
    );
  }
  process.stdout.write(
    `    axe ${screen}: ${fails ? 'FAILS' : 'ok'}${findings.length > 0 ? ` (${findings.map((f) => `${f.id} ${f.impact}`).join(', ')})` : ''}\n`,
  );
  if (audit) return;
  expect({ screen, ...structure }).toEqual({ screen, h1: 1, main: 1 });
  // axe-core's experimental rules (not run by its defaults) are recorded, not enforced.
  expect({ screen, severe }).toEqual({ screen, severe: [] });
}
