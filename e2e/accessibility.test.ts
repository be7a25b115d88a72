/*
 * Drives the app in Chromium and runs axe-core on the screens it reaches, first signed out, then
 * signed in as Maria in the light and the dark look. Each journey runs in its own browser profile
 * on a freshly reset sandbox, moves by address or by tapping, waits for the network to go quiet
 * and hands the page to `expectAccessible`. That call throws on a severe finding, so a journey
 * stops at the first failing screen unless the audit mode is on. The last suite counts list roles
 * instead, to check that items and drawn rows match.
 */
import { afterAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { closeBrowser, sandbox, withPage } from './browser';
import { webAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

// Each journey walks many screens, each read by axe-core.
jest.setTimeout(240_000);

beforeEach(async () => {
  await sandbox.reset();
});

// `withPage` closes only its own context; the browser process is shared by the tests and ends
// here.
afterAll(async () => {
  await closeBrowser();
});

/** Opens a screen by its address (a reload) and waits until its answers are in. */
async function openAddress(page: Page, path: string) {
  // The reload drops what the app holds in memory, so a signed-in walk relies on the session
  // surviving it.
  await page.goto(`${webAddress()}${path}`);
  await page.waitForLoadState('networkidle');
  // The spinner of a first load gives way to the screen.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
}

/**
 * Taps the first visible match, because a screen left underneath can stay in the page. With no
 * match, `waitFor` times out and the journey fails.
 */
async function openFirst(page: Page, name: RegExp | string) {
  const target = page.getByRole('button', { name }).locator('visible=true').first();
  await target.waitFor();
  await target.click();
  await page.waitForLoadState('networkidle');
}

/** The signed-in screens without route parameters, by address. */
const SIGNED_IN_ADDRESSES = [
  '/invoice',
  '/segunda-via-boleto',
  '/alterar-vencimento',
  '/alterar-pagamento',
  '/plans',
  '/planos',
  '/extrato-de-conexao',
  '/suporte',
  '/alert-types',
  '/settings',
  '/settings-personal-data',
  '/alterar-contato',
  '/alterar-nome',
  '/notifications-settings',
  '/settings-address',
  '/settings-credit-card',
  '/settings-credit-card-add',
  '/settings-notification',
  '/settings-safety',
  '/password-change',
  '/kelvora-play',
  '/kelvora-play-details',
];

/** Every signed-in screen a journey reaches, in the look the subscriber has chosen. */
async function walkSignedIn(page: Page, look: string) {
  // Reads the page as the caller left it, so the dashboard must already be open.
  await expectAccessible(page, `${look} Dashboard`);
  for (const path of SIGNED_IN_ADDRESSES) {
    await openAddress(page, path);
    await expectAccessible(page, `${look} ${path}`);
  }
  // Screens that open with a record.
  await openAddress(page, '/invoice');
  await openFirst(page, /^Valor R\$/);
  await expectAccessible(page, `${look} InvoiceView`);
  await openAddress(page, '/plans');
  await openFirst(page, /^Kelvora Fibra/);
  await expectAccessible(page, `${look} PlanoDetalhes`);
  await openAddress(page, '/suporte');
  await openFirst(page, 'Conexão e velocidade');
  await expectAccessible(page, `${look} TopicDetails`);
  // Continues from the topic just opened, without a new address, so it depends on the tap before
  // it.
  await openFirst(page, 'Minha internet está lenta, o que fazer?');
  await expectAccessible(page, `${look} TopicItem`);
  await openAddress(page, '/alert-types');
  await openFirst(page, /^Financeiro/);
  await expectAccessible(page, `${look} Alerts`);
}

/**
 * Needs a profile that has not seen the home yet: without the invitation, the wait for its button
 * times out. It ends on the dashboard, where `walkSignedIn` starts.
 */
async function signInAsMaria(page: Page) {
  await signIn(page, MARIA.document, MARIA.password);
  const later = page.getByRole('button', { name: 'Deixar para depois' });
  await later.waitFor();
  await expectAccessible(page, 'first-visit invitation');
  await later.click();
  await page.getByTestId('welcome-header').waitFor();
}

describe('every screen passes axe-core', () => {
  it('the public screens', async () => {
    await withPage('axe-public', async (page) => {
      await expectText(page, 'Olá visitante');
      await expectAccessible(page, 'public Home');
      // Login comes last so that its form is the one open for the refused send below.
      for (const tab of ['Lojas', 'Contato', 'Login']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `public ${tab}`);
      }
      // A refused send shows the field errors.
      await page.getByRole('button', { name: 'Fazer Login' }).locator('visible=true').click();
      // Nothing was typed before the send, so this reads the form together with its errors.
      await expectAccessible(page, 'public Login refused');
      await page.getByRole('tab', { name: 'Contato' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).locator('visible=true').first().click();
      await expectAccessible(page, 'public Contato refused');
      for (const path of [
        '/forgot-password',
        '/sign-in-step1',
        '/loja-view',
        '/assinante-conectado',
        '/indique-ganhe',
        '/programa-relacionamento',
        '/programa-relacionamento2',
        '/programa-relacionamento3',
      ]) {
        await page.goto(`${webAddress()}${path}`);
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `public ${path}`);
      }
    });
  });

  it('the signed-in screens in the light look', async () => {
    await withPage('axe-light', async (page) => {
      await signInAsMaria(page);
      await walkSignedIn(page, 'light');
    });
  });

  it('the signed-in screens in the dark look', async () => {
    await withPage('axe-dark', async (page) => {
      await signInAsMaria(page);
      await openAddress(page, '/settings');
      await page.getByRole('switch', { name: 'Modo Escuro' }).click();
      // Reloading the home shows that the chosen look outlives a fresh start, and puts the
      // dashboard back in place for the walk.
      await openAddress(page, '/');
      await page.getByTestId('welcome-header').waitFor();
      await walkSignedIn(page, 'dark');
    });
  });
});

describe('lists read as lists', () => {
  /** The list's items and its rows, counted together once the rows drawn so far stop changing. */
  async function itemsAndRows(page: Page, row: RegExp) {
    const list = page.getByRole('list').locator('visible=true');
    let last = '';
    // Returns once two counts in a row agree: 4 items, then 10, then 10 ends in the third round.
    // The first round never matches the empty `last`. Twenty rounds with 250 ms pauses allow about
    // five seconds.
    for (let round = 0; round < 20; round += 1) {
      const counts = {
        lists: await list.count(),
        items: await list.getByRole('listitem').count(),
        rows: await list.getByRole('listitem').getByRole('button', { name: row }).count(),
      };
      const now = JSON.stringify(counts);
      if (now === last) return counts;
      last = now;
      await page.waitForTimeout(250);
    }
    throw new Error(`The list kept changing: ${last}`);
  }

  it('the invoice list, the alert types and the plans expose one list whose items are the rows drawn', async () => {
    await withPage('lists', async (page) => {
      await signInAsMaria(page);
      for (const [path, row] of [
        ['/invoice', /^Valor R\$/],
        ['/alert-types', /\S/],
        // Its heading stays out of the list: a list owns list items only.
        ['/plans', /^Kelvora Fibra/],
      ] as const) {
        await openAddress(page, path);
        const counts = await itemsAndRows(page, row);
        expect(counts.lists).toBe(1);
        // An empty list also counts as settled, and without this check 0 items would equal 0 rows.
        expect(counts.rows).toBeGreaterThan(0);
        // An item without a matching button breaks the equality: a heading inside the list would
        // give, say, 5 items for 4 rows.
        expect(counts.items).toBe(counts.rows);
      }
    });
  });
});
