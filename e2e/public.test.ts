/*
 * Walks the signed-out side of the app in a real browser: the start with its banners, the contact
 * form, the stores map and the loyalty steps. Tests open a page through withPage, act on it by the
 * roles and labels a visitor meets, then check either the screen or what the sandbox recorded. The
 * sandbox is state shared by the whole file, so it is reset before each test, while the browser is
 * closed once at the end. Where a test arranges the server's answer first (a fault, a replaced
 * banner list, spent requests), that must happen before the step that meets it.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress } from './config';
import { confirmDialog, expectText } from './journeys';

// Later tests rely on this: the refused e-mail cases expect no contact ticket at all, although the
// test before them files one.
beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/**
 * Playwright matches names by substring unless told otherwise, and refuses to act on several
 * matches, so exact keeps the lookup to one tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the colour of the text inside the tab, not of the tab element. The browser resolves it to
 * an rgb() string however the style was written, which is why callers compare with that form. The
 * colour is read once, with no retry.
 */
const labelColour = (page: Page, name: string) =>
  tab(page, name)
    .getByText(name, { exact: true })
    .evaluate((label) => getComputedStyle(label).color);

/**
 * Expects the contact form to be on screen already, and leaves it unsent so that callers can look
 * at the fields before pressing "Confirmar".
 */
async function fillContact(page: Page, name: string, email: string, phone: string): Promise<void> {
  await page.getByLabel('Nome completo').fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Telefone (Whastapp)').fill(phone);
}

/**
 * Asks the sandbox directly from the test process, not through the page, so it shows what the
 * server really received. The cast checks nothing at run time; callers filter by kind before they
 * rely on an entry.
 */
async function tickets(): Promise<{ kind: string; data?: unknown; body?: unknown }[]> {
  return (await (await fetch(`${apiAddress()}/__sandbox/tickets`)).json()) as [];
}

describe('the public start', () => {
  it('starts signed out on "Home", its label highlighted, with the visitors’ banners', async () => {
    await withPage('public-start', async (page) => {
      await expectText(page, 'Olá visitante');
      await expectText(page, 'Que bom ter você conosco!');
      // The app's own tabs: the drawn start shows the same ones until the app has drawn, then goes.
      await page.locator('#prerender').waitFor({ state: 'detached' });
      // This check and the colour checks below read once and do not wait, so they depend on the
      // waits above having let the page settle.
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      expect(await labelColour(page, 'Home')).toBe('rgb(250, 182, 0)');
      for (const other of ['Lojas', 'Contato', 'Login']) {
        expect(await labelColour(page, other)).toBe('rgb(115, 115, 115)');
      }
      // The label carries position and total, so this wait proves that three banners arrived as
      // well as that the first is showing.
      await page.getByRole('button', { name: 'Banner 1 de 3' }).waitFor();
    });
  });

  it('opens a visitor’s banner link in the in-app web view, and comes back to the public start', async () => {
    await withPage('banner-link', async (page) => {
      // Highest priority first: the company banner (5) leads to a web page.
      await page.getByRole('button', { name: 'Banner 1 de 3' }).click();
      const frame = page.locator('iframe');
      await frame.waitFor();
      // The address handed to the frame is checked, not what it displays, so the result does not
      // hang on an outside page loading.
      expect(await frame.getAttribute('src')).toBe('https://www.kelvora.com.br/empresas');
      // Screens kept underneath may hold a "Voltar" of their own; narrowing to the visible one
      // keeps the click from failing on several matches.
      await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
      await expectText(page, 'Olá visitante');
    });
  });

  it('opens visitors’ banners leading to a partner’s https page and to a plain-http page of this machine', async () => {
    await withPage('banner-partner', async (page) => {
      const partner = 'https://parceiro-streaming.example/oferta?origem=kelvora';
      // The sandbox's chat page, on a loopback name other than the portal's own.
      const local = `${apiAddress().replace('127.0.0.1', 'localhost')}/webchat/v2/`;
      // This machine has no way out: the partner's page is answered here, as its server would.
      await page.route(partner, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Parceiro</title><h1>Oferta do parceiro</h1>',
        }),
      );
      // Replaces the sandbox's banner list with two entries. The higher priority comes first, so
      // the partner's page (2) is "Banner 1 de 2" and the local page (1) is "Banner 2 de 2". The
      // allow-origin header lets the page read the answer when the API sits on another origin.
      await page.route(`${apiAddress()}/banner?display_to=1`, (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify([
            { filename: 'banner-visitante-empresas.png', slug: partner, priority: 2 },
            { filename: 'banner-visitante-empresas.png', slug: local, priority: 1 },
          ]),
        }),
      );
      // The page was opened before the routes above existed; reloading makes it ask for the
      // banners again and receive the replaced list.
      await page.reload();

      await page.getByRole('button', { name: 'Banner 1 de 2' }).click();
      const frame = page.locator('iframe');
      await frame.waitFor();
      expect(await frame.getAttribute('src')).toBe(partner);
      // The src shows which address was asked for; the heading shows that its page was really
      // drawn in the frame. The count below does not wait, so it means something once this has
      // passed.
      await page.frameLocator('iframe').getByRole('heading', { name: 'Oferta do parceiro' }).waitFor();
      expect(await page.getByText('Não foi possível abrir esta página.').count()).toBe(0);
      await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();

      // Back on the start, focus is on the banner that opened the page, and the carousel waits while it is
      // there: step away and let it move on to the second banner.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The pointer still rests where "Voltar" was clicked. The corner takes it away from the
      // carousel.
      await page.mouse.move(0, 0);
      // Nothing here pushes the carousel forward: the click waits until the second banner can be
      // pressed, which happens when the carousel moves by itself.
      await page.getByRole('button', { name: 'Banner 2 de 2' }).click();
      await page.frameLocator('iframe').getByRole('heading', { name: 'Chat Kelvora' }).waitFor();
      expect(await page.locator('iframe').getAttribute('src')).toBe(local);
    });
  });

  it('keeps a half-filled contact form while the visitor looks at other tabs', async () => {
    await withPage('contact-kept', async (page) => {
      await page.getByRole('button', { name: 'Quer Ajuda?' }).click();
      await expectText(page, 'Olá, você é novo por aqui!');
      expect(await tab(page, 'Contato').getAttribute('aria-selected')).toBe('true');
      await page.getByLabel('Nome completo').fill('Paulo Mendes');
      await page.getByLabel('Telefone (Whastapp)').fill('3199876');
      await tab(page, 'Lojas').click();
      // Waiting for a store proves that the form was really left before the visitor goes on to the
      // next tab.
      await page.getByRole('button', { name: 'Savassi' }).first().waitFor();
      await tab(page, 'Home').click();
      await tab(page, 'Contato').click();
      expect(await page.getByLabel('Nome completo').inputValue()).toBe('Paulo Mendes');
      // The mask copes with an unfinished number: from 3199876, 31 goes in brackets, the next four
      // digits come before the hyphen and the 6 after it.
      expect(await page.getByLabel('Telefone (Whastapp)').inputValue()).toBe('(31) 9987-6');
    });
  });

  it('thanks the visitor for a valid contact request, and "Voltar" returns to the form', async () => {
    await withPage('contact-sent', async (page) => {
      await tab(page, 'Contato').click();
      await fillContact(page, 'Paulo Mendes', 'paulo.mendes@gmail.com', '31998765432');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expectText(page, 'Obrigado!');
      // With no such ticket this is undefined, JSON.stringify gives undefined too, and the check
      // below fails as it should.
      const [ticket] = (await tickets()).filter((t) => t.kind === 'faleconosco');
      // A full number has five digits before the hyphen: 31998765432 becomes (31) 99876-5432.
      // Searching the serialised ticket finds it wherever the ticket keeps it.
      expect(JSON.stringify(ticket)).toContain('(31) 99876-5432');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expectText(page, 'Olá, você é novo por aqui!');
      expect(await tab(page, 'Contato').getAttribute('aria-selected')).toBe('true');
    });
  });

  // The first column completes the test's title through %s; the second is the address typed. Name
  // and phone stay valid, so the blank is what gets the form refused.
  it.each([
    ['a blank after the domain', 'maria@kelvora.com '],
    ['a blank before the address', ' maria@kelvora.com'],
  ])('refuses an e-mail with %s, sending nothing', async (_, email) => {
    await withPage('contact-email-blank', async (page) => {
      await tab(page, 'Contato').click();
      await fillContact(page, 'Maria Souza', email, '31998765432');
      // The field keeps the blank as typed: nothing cuts it off before the check sees it.
      expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(email);
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await expectText(page, 'Por favor digite um e-mail válido');
      // Read after the error message has appeared, when the press has been dealt with; earlier, an
      // empty list would prove nothing.
      expect((await tickets()).filter((t) => t.kind === 'faleconosco')).toEqual([]);
      expect(await page.getByText('Obrigado!').count()).toBe(0);
    });
  });

  it('tells the visitor that a contact request got no answer, keeping what was typed', async () => {
    await withPage('contact-no-answer', async (page) => {
      // Set before the form is sent, and limited to POST on this path, so the other requests of
      // the page still get their answers.
      await sandbox.fail('/faleconosco', { method: 'POST', kind: 'drop' });
      await tab(page, 'Contato').click();
      await fillContact(page, 'Paulo Mendes', 'paulo.mendes@gmail.com', '31998765432');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await confirmDialog(page, 'Ops!', 'Houve um problema com a sua conexão de internet');
      expect(await page.getByLabel('Nome completo').inputValue()).toBe('Paulo Mendes');
      expect(await page.getByText('Obrigado!').count()).toBe(0);
    });
  });

  it('shows the limit’s words once this address has sent its contact requests, keeping what was typed', async () => {
    // Five requests of this machine's address, as the browser's are.
    for (let i = 0; i < 5; i += 1) {
      const sent = await fetch(`${apiAddress()}/faleconosco`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'Visitante', email: 'visitante@gmail.com', phone: '(31) 99876-5432' }),
      });
      // All five must be accepted. A refusal here would mean the limit came earlier, and the
      // page's own request, the sixth, would no longer be the one that crosses it.
      expect(sent.status).toBe(200);
    }
    await withPage('contact-limit', async (page) => {
      await tab(page, 'Contato').click();
      await fillContact(page, 'Paulo Mendes', 'paulo.mendes@gmail.com', '31998765432');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await confirmDialog(page, 'Ops!', 'Muitas solicitações. Aguarde alguns minutos e tente novamente.');
      expect(await page.getByLabel('Nome completo').inputValue()).toBe('Paulo Mendes');
      expect(await page.getByText('Obrigado!').count()).toBe(0);
    });
  });

  it('opens a store’s page from its marker on the map', async () => {
    await withPage('store-page', async (page) => {
      await tab(page, 'Lojas').click();
      await page.getByRole('button', { name: 'Campinas Cambuí' }).first().click();
      // The pattern is anchored at the start alone, because the map's label may go on after the
      // store's name.
      const map = page.getByLabel(/^Mapa: Campinas Cambuí/);
      await map.waitFor();
      // The marker has the same name as the button pressed in the list, so the search stays inside
      // the map.
      await map.getByRole('button', { name: 'Campinas Cambuí' }).click();
      await expectText(page, 'Rua Coronel Quirino, 1249, Cambuí, CEP: 13025-002');
      await expectText(page, 'www.kelvora.com.br/lojas/campinas');
      await page.getByRole('button', { name: 'Voltar' }).click();
      expect(await tab(page, 'Lojas').getAttribute('aria-selected')).toBe('true');
    });
  });

  it('walks the loyalty program’s three steps to the sign-in screen', async () => {
    await withPage('loyalty-steps', async (page) => {
      await page.getByRole('button', { name: 'Programa de relacionamento' }).click();
      await expectText(page, 'Programa de relacionamento Kelvora Internet');
      await page.getByRole('button', { name: 'Avançar' }).locator('visible=true').click();
      // Successive steps share the name "Avançar" for their button. Waiting for the new step's
      // text keeps the next click from landing on the step before.
      await expectText(page, 'Concorra a prêmios todo mês');
      await page.getByRole('button', { name: 'Avançar' }).locator('visible=true').click();
      await expectText(page, 'Vantagens exclusivas');
      await page.getByRole('button', { name: 'Acessar' }).click();
      await expectText(page, 'Faça login com seus dados');
    });
  });
});
