/*
 * Checks the support area in a real browser: its two tabs, the question topics and the chat in an
 * iframe. openSupport signs in and reaches the screen; openChat continues from there and returns
 * the iframe's address. The chat tests compare that address whole with one built from CHAT_PAGE,
 * HEAD and TAIL, so a change in the order or encoding of the query fails them.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

const ANA = { document: '39053344705', password: 'ana@fibra' };

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** Signs in on a device that has seen the home before, so its first-visit invitation stays closed. */
async function signInAgain(page: Page, who: { document: string; password: string }): Promise<void> {
  // Set before the sign-in that leads to the home. localStorage belongs to an origin, so the page
  // must already be on the app here.
  await page.evaluate(() => window.localStorage.setItem('@kelvora:notification', 'true'));
  await signIn(page, who.document, who.password);
}

async function openSupport(page: Page, who = MARIA): Promise<void> {
  await signInAgain(page, who);
  await page.getByRole('button', { name: /^Suporte\./ }).click();
  await expectText(page, 'SUPORTE');
}

async function openChat(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Entrar em contato' }).click();
  await page.getByRole('button', { name: /^Nosso Chat/ }).click();
  const frame = page.locator('iframe');
  // Being in the DOM is enough, since just the address is read. A missing src becomes '', which
  // then fails the comparison.
  await frame.waitFor({ state: 'attached', timeout: 30000 });
  return (await frame.getAttribute('src')) ?? '';
}

const CHAT_PAGE = `${apiAddress()}/webchat/v2/`;
/**
 * The address is itself a query value, so its : and / are expected as %3A and %2F.
 */
const HEAD = `?cid=5f3a9c1e7b2d4e6f8a0b1c2d&host=${encodeURIComponent(apiAddress())}`;
const TAIL = '&szf_empresa=Kelvora&szf_name_of_page=EspecialistaSZchat';

describe('support in the browser', () => {
  it('shows the question topics first and the four contact cards on the other tab', async () => {
    await withPage('support-tabs', async (page) => {
      await openSupport(page);
      await expectText(page, 'Dúvidas Frequentes');
      await expect(
        page.getByRole('tab', { name: 'Dúvidas Frequentes' }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      await expectText(page, 'Conexão e velocidade');
      await expectText(page, 'Mudança de endereço');

      await page.getByRole('tab', { name: 'Entrar em contato' }).click();
      await expectText(page, 'Central de atendimento');
      // allInnerTexts() does not wait, hence the wait for a card's text before it. Matches come in
      // document order, so the order of the cards is checked too, by the first line of their text.
      const cards = await page
        .getByRole('button', { name: /^(Central de atendimento|Nosso Chat|Fale no Whatsapp|Site Kelvora)/ })
        .allInnerTexts();
      expect(cards.map((text) => text.split('\n')[0])).toEqual([
        'Central de atendimento',
        'Nosso Chat',
        'Fale no Whatsapp',
        'Site Kelvora',
      ]);
      // count() includes hidden matches: 0 means the topics have left the DOM, not that they are
      // merely out of sight.
      expect(await page.getByText('Conexão e velocidade').count()).toBe(0);
    });
  });

  it("opens a topic's questions and one answer; a topic without items says so", async () => {
    await withPage('support-topic', async (page) => {
      await openSupport(page);
      await page.getByRole('button', { name: 'Conexão e velocidade' }).click();
      await expectText(page, 'DÚVIDAS FREQUENTES');
      await page.getByRole('button', { name: 'Minha internet está lenta, o que fazer?' }).click();
      await page
        .getByText(/^Desligue o roteador da tomada por 30 segundos/)
        .waitFor({ state: 'visible', timeout: 30000 });

      // Two steps lead from the answer back to the topic list. A click throws when several buttons
      // match, so last() picks the last 'Voltar' in the document.
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      await page.getByRole('button', { name: 'Mudança de endereço' }).click();
      await expectText(page, 'Nenhum item cadastrado para este assunto');
    });
  });

  it('opens the chat in the web view with every value of the query encoded', async () => {
    await withPage('support-chat', async (page) => {
      await openSupport(page);
      const src = await openChat(page);
      // Name and email stand between HEAD and TAIL, the mobile after TAIL. A space must arrive as
      // %20 and @ as %40; a + for the space would fail.
      expect(src).toBe(
        `${CHAT_PAGE}${HEAD}&szf_name=MARIA%20DA%20SILVA%20SANTOS&szf_email=maria.santos%40gmail.com${TAIL}` +
          '&szf_rd_whatsapp=11987654321',
      );
      const chat = page.frameLocator('iframe');
      await chat.getByText('Olá, MARIA DA SILVA SANTOS!', { exact: false }).waitFor({ timeout: 30000 });
      const received = await sandbox.requests();
      const contact = received.filter((r) => r.path === '/contact');
      // No exact count: repeated contact requests are accepted.
      expect(contact.length).toBeGreaterThan(0);
    });
  });

  it('opens the short query for a subscriber without a mobile on file', async () => {
    await withPage('support-chat-short', async (page) => {
      // The later spread puts ANA's document and password over MARIA's; signInAgain reads just
      // those two, and the other fields satisfy the parameter's type.
      await openSupport(page, { ...MARIA, ...ANA });
      await expect(openChat(page)).resolves.toBe(`${CHAT_PAGE}${HEAD}${TAIL}`);
    });
  });
});
