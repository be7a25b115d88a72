/*
 * Checks the invoice screens and the payment-method change against the sandbox's own data. The
 * invoice journeys first ask the API, as Maria, what should be shown, then compare the page, the
 * clipboard and the downloaded PDF with that answer. Expected values are therefore derived, not
 * written into the tests. Each journey signs in within a new browser context, and the sandbox is
 * reset before each test, so planned faults do not carry over.
 */
import { readFile } from 'node:fs/promises';

import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, launchBrowser, sandbox } from './browser';
import { apiAddress, webAddress } from './config';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';
import { pdfText } from '../server/src/testing/pdfText';

/**
 * Amounts and day counts arrive as text and need `Number` before arithmetic or sorting; the due
 * date is compared exactly as received.
 */
type SandboxInvoice = {
  codfat: string;
  valor: string;
  dias_pos_vencimento: string;
  pago: boolean;
  data_vencimento: string;
};

/** Asks the sandbox directly, as the subscriber, what the app should show. */
async function asMaria<T>(path: string): Promise<T> {
  // Each call opens a session of its own, apart from the browser's, so the expected data does not
  // depend on the app's sign-in. `T` is only a cast: the answer's shape is not checked.
  const session = await fetch(`${apiAddress()}/session/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ document: MARIA.document, password: MARIA.password }),
  });
  const { token } = (await session.json()) as { token: string };
  const answer = await fetch(`${apiAddress()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

/**
 * Turns "149.9" into "149,90". It adds no thousands separator: "1234.5" becomes "1234,50".
 */
const reais = (valor: string) => Number(valor).toFixed(2).replace('.', ',');
/** The digitable line as a slip prints it: 5.5 5.6 5.6 1 14. */
const printedLine = (line: string) =>
  `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ` +
  `${line.slice(21, 26)}.${line.slice(26, 32)} ${line[32]} ${line.slice(33)}`;

/** A fresh profile that may read the clipboard and take downloads, signed in as Maria on the dashboard. */
async function withSignedInPage(name: string, journey: (page: Page) => Promise<void>) {
  // Builds its own context instead of using `withPage`, because the clipboard permission has to be
  // granted on the context before the page opens.
  const context = await (
    await launchBrowser()
  ).newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR', acceptDownloads: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webAddress() });
  const page = await context.newPage();
  try {
    await page.goto(`${webAddress()}/`);
    await signIn(page, MARIA.document, MARIA.password);
    // The first visit invites the subscriber to review the push preferences.
    await page.getByRole('button', { name: 'Deixar para depois' }).click();
    await journey(page);
  } catch (error) {
    // A screenshot that fails is ignored, so the journey's own error is the one reported.
    await page.screenshot({ path: `e2e/artifacts/billing-${name}.png` }).catch(() => undefined);
    throw error;
  } finally {
    // Runs after the screenshot, which needs the page still open. The shared browser stays up for
    // the next test.
    await context.close();
  }
}

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

describe('invoices in a browser', () => {
  it('opens the most overdue invoice from the dashboard, copies its line and downloads its slip', async () => {
    const invoices = await asMaria<SandboxInvoice[]>('/boleto');
    // Sorts by number, largest first: as text "3" would come before "12", but here 12 days overdue
    // wins. `filter` returns a new array, so the sort leaves `invoices` in its order.
    const [overdue] = invoices
      .filter((i) => !i.pago)
      .sort((a, b) => Number(b.dias_pos_vencimento) - Number(a.dias_pos_vencimento));
    // The digitable line is read from the single invoice's answer.
    const { linha } = await asMaria<{ linha: string }>(`/boleto/${overdue.codfat}`);

    await withSignedInPage('copy-and-download', async (page) => {
      await page.getByRole('button', { name: 'Faturas', exact: true }).click();
      const rows = page.getByRole('button', { name: /^Valor R\$/ });
      await rows.first().waitFor();
      // Comparing the first row also checks the order: the app must put the most overdue invoice
      // on top.
      expect(await rows.first().getAttribute('aria-label')).toBe(
        `Valor R$ ${reais(overdue.valor)}, Vencimento: ${overdue.data_vencimento}`,
      );
      await rows.first().click();

      await expectText(page, `${overdue.data_vencimento} Vencido`);
      await expectText(page, `R$ ${reais(overdue.valor)}`);
      await expectText(page, linha);

      await page.getByRole('button', { name: 'Copiar linha digitavel do boleto' }).click();
      // Waiting for the changed label keeps the clipboard read from running ahead of the copy.
      await page.getByRole('button', { name: 'Copiado' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linha);

      // The wait starts before the click and is awaited after it; otherwise a quick download could
      // fire its event unheard.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Baixar aquivo do boleto' }).click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(`boleto-kelvora-${overdue.codfat}.pdf`);
      // Playwright deletes a download when its context closes, so the file is read inside the
      // journey.
      const pdf = await readFile((await download.path())!);
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
      const text = pdfText(pdf);
      expect(text).toContain(`Vencimento${overdue.data_vencimento}`);
      expect(text).toContain(`Fatura ${overdue.codfat}`);
      // The page shows the line as the API sends it, while the slip groups it. `printedLine` cuts
      // by position: characters 0–4, a dot, 5–9, and so on, then character 32 alone and the rest
      // from 33, 47 in all.
      expect(text).toContain(printedLine(linha));
      expect(text).toContain(`R$ ${reais(overdue.valor)}`);
      await expectText(page, 'Boleto baixado!');

      // The slip went out with the session's token in its header, not in its address.
      const slipRequests = (await sandbox.requests()) as unknown as {
        path: string;
        query: Record<string, unknown>;
        authorized: boolean;
        status: number;
      }[];
      const slip = slipRequests.filter((r) => r.path === `/boleto/pdf/${overdue.codfat}`);
      // One expected entry means the slip was requested exactly once; the empty key list means its
      // address carried no query.
      expect(slip.map((r) => [r.authorized, r.status, Object.keys(r.query)])).toEqual([[true, 200, []]]);
    });
  });

  it('shows paid invoices under "Pagos" in the second copy and opens one without buttons', async () => {
    const invoices = await asMaria<SandboxInvoice[]>('/boleto');
    const paid = invoices.filter((i) => i.pago);
    const { linha } = await asMaria<{ linha: string }>(`/boleto/${paid[0].codfat}`);

    await withSignedInPage('second-copy', async (page) => {
      // Until the plan details link here, an opened notification can name the route.
      await sandbox.openPush({ redirect: 'SegundaViaBoleto' });
      await expectText(page, 'ESCOLHA QUAL A FATURA');
      await expectText(page, '2º VIA');
      await expect(page.getByRole('tab', { name: 'Pendentes' }).getAttribute('aria-selected')).resolves.toBe(
        'true',
      );

      await page.getByRole('tab', { name: 'Pagos' }).click();
      const rows = page.getByRole('button', { name: /^Valor R\$/ });
      await expect(rows.first().getAttribute('aria-label')).resolves.toBe(
        `Valor R$ ${reais(paid[0].valor)}, Vencimento: ${paid[0].data_vencimento}`,
      );
      // `rows` matches paid and unpaid invoices alike, so the count also shows that the pending
      // ones have left the tab.
      expect(await rows.count()).toBe(paid.length);

      await rows.first().click();
      // Waiting for the line proves the invoice has loaded; the zero counts below would also pass
      // on a screen not drawn yet.
      await expectText(page, linha);
      // The list stays in the page under the invoice view; only what is shown counts.
      const shown = { visible: true };
      expect(
        await page
          .getByRole('button', { name: /Copiar|Baixar/ })
          .filter(shown)
          .count(),
      ).toBe(0);
      expect(await page.getByText(paid[0].data_vencimento).filter(shown).count()).toBe(0);
    });
  });

  it('tells a failure of the invoice list and shows the empty text behind it', async () => {
    await withSignedInPage('list-failure', async (page) => {
      // The billing card of the dashboard has already read the invoices; the next read fails.
      await page
        .getByText(/em aberto/)
        .first()
        .waitFor();
      // Planned only after the dashboard has its invoices: set earlier, the fault could hit the
      // card's read instead of the list's.
      await sandbox.fail('/boleto', { method: 'GET', kind: 'status', status: 500 });
      await page.getByRole('button', { name: 'Faturas', exact: true }).click();
      await confirmDialog(page, 'Ops', 'Houve um problema ao buscar os boletos');
      await expectText(page, 'Não foi encontrado faturas');
    });
  });
});

describe('the payment-method change', () => {
  it('registers a change to the bank slip opened by a notification, and says what was asked', async () => {
    await withSignedInPage('payment-method', async (page) => {
      await page.getByTestId('welcome-header').waitFor();
      // The only way in: a notification naming the route, with no plan.
      await sandbox.openPush({ redirect: 'AlterarPagamento' });
      await expectText(page, 'Como deseja realizar o pagamento');
      await page.getByRole('radio', { name: 'Boleto' }).click();
      await page.getByRole('button', { name: 'Avançar' }).click();
      // Typed key by key, as a person would; the bare digits 11987654321 are expected in the
      // ticket as "(11) 98765-4321".
      await page.getByLabel('Telefone').locator('visible=true').pressSequentially('11987654321');
      await page.getByLabel('Email').locator('visible=true').fill('maria.santos@gmail.com');
      await page.getByRole('button', { name: 'Confirmar mudança' }).click();

      await expectText(page, 'Solicitação realizada');
      await expectText(page, 'Um pedido de alteração da forma de pagamento foi solicitado.');
      const tickets = (await (await fetch(`${apiAddress()}/__sandbox/tickets`)).json()) as {
        kind: string;
        payload: Record<string, string>;
      }[];
      // Comparing the whole array also fails on a second ticket of this kind, as a doubled send
      // would leave.
      expect(tickets.filter((ticket) => ticket.kind === 'pagamento').map((ticket) => ticket.payload)).toEqual(
        [{ telefone: '(11) 98765-4321', email: 'maria.santos@gmail.com', forma_pagamento: 'Boleto' }],
      );
    });
  });
});
