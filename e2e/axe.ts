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
  // Button text on the brand yellow: BUTTON_TEXT_COLOR on PRIMARY_COLOR (theme, base components).
  { fg: '#ffffff', bg: '#fab600', where: 'button text on the button fill (theme tokens)' },
  // Field text and marks in the brand yellow: PRIMARY_COLOR / MAIN_COLOR on the light backgrounds.
  { fg: '#fab600', bg: '#ededed', where: 'field text on MAIN_INPUT_COLOR (theme tokens, form fields)' },
  { fg: '#fab600', bg: '#f9f9f9', where: 'field text on COLOR_GREY_100 (theme tokens, form fields)' },
  { fg: '#fab600', bg: '#ffffff', where: 'brand yellow text on white surfaces (theme tokens, public tabs)' },
  // Secondary text and placeholders: MAIN_TEXT_COLOR on BACKGROUND_COLOR_LIGHT.
  { fg: '#737373', bg: '#ededed', where: 'MAIN_TEXT_COLOR on BACKGROUND_COLOR_LIGHT (theme tokens)' },
  { fg: '#737373', bg: '#dcdbdb', where: 'MAIN_TEXT_COLOR on COLOR_GREY_400 (theme tokens)' },
  { fg: '#ffffff', bg: '#dcdbdb', where: 'white switch knob / text on COLOR_GREY_400 (theme tokens)' },
];

type Finding = { id: string; impact: string; nodes: number; targets: string[] };

const SEVERE = new Set(['critical', 'serious']);

function isBrandPair(node: { any: { id: string; data?: unknown }[] }): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return BRAND_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * Runs axe-core over what the page shows now (WCAG 2.0–2.2 A/AA and axe's best practices) and fails on a
 * critical or serious finding, except contrast on the brand's own colour pairs. Every run is also written to
 * e2e/artifacts/axe.jsonl (one line per screen and rule), so that a whole run can be counted per rule.
 * With `AXE_AUDIT=1` nothing fails: the run only records.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let animations and late answers settle, so that axe reads the screen the subscriber sees.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isBrandPair(node))
        : violation.nodes;
    if (nodes.length === 0) continue;
    findings.push({
      id: violation.id,
      impact: violation.impact ?? 'minor',
      nodes: nodes.length,
      targets: nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    });
  }
  mkdirSync(E2E.artifactsDir, { recursive: true });
  for (const finding of findings) {
    appendFileSync(
      join(E2E.artifactsDir, 'axe.jsonl'),
      `${JSON.stringify({ screen, ...finding })}\n`,
    );
  }
  if (process.env.AXE_AUDIT === '1') return;
  const severe = findings.filter((finding) => SEVERE.has(finding.impact));
  expect({ screen, severe }).toEqual({ screen, severe: [] });
}
