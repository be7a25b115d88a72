/*
 * Walks one due-date change through the app in a browser, from the plan details to the
 * confirmation and back, then asks the sandbox server which ticket it stored. The screen checks
 * cover what the subscriber sees; the ticket check covers what was sent. The sandbox is reset
 * before the test, so the stored list holds only this run's request.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

// Maria's first plan, due on the 10th.
const PLAN = { name: 'Kelvora Fibra 500 Mega', codsercli: '100231' };

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

async function tickets(): Promise<{ kind: string; codsercli: string; payload: Record<string, unknown> }[]> {
  const response = await fetch(`${apiAddress()}/__sandbox/tickets`);
  return (await response.json()) as [];
}

describe('due-date change', () => {
  it('sends the chosen day from the plan details and "Fechar" returns to those details', async () => {
    await withPage('due-date-from-details', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await page.getByRole('button', { name: 'Planos', exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${PLAN.name}\\.`) }).click();
      await expectText(page, 'Todo dia 10');
      await page.getByRole('button', { name: 'Alterar data de vencimento', exact: true }).click();

      // Sorted as texts: "Dia 10" comes first and is chosen at once.
      await page.getByRole('radio', { name: 'Dia 10' }).waitFor();
      // allInnerTexts does not wait for elements, so the options must already be on screen, which
      // the wait above ensures.
      const options = await page.getByRole('radio').allInnerTexts();
      expect(options.map((text) => text.trim())).toEqual(['Dia 10', 'Dia 15', 'Dia 20', 'Dia 25', 'Dia 5']);
      await page.getByRole('radio', { name: 'Dia 25' }).click();
      // Typed key by key as bare digits; the ticket is expected to hold the formatted number, (11)
      // 98765-4321.
      await page.getByLabel('Telefone').pressSequentially('11987654321');
      // Enter in the form's only field presses its button, as in any browser form.
      await page.getByLabel('Telefone').press('Enter');

      await expectText(page, 'Solicitação realizada');
      await expectText(page, 'Um pedido de alteração da data de vencimento foi solicitada.');
      await page.getByRole('button', { name: 'Fechar' }).click();

      // Still the 10th: the change is only a request at this point, and the plan keeps its day.
      await expectText(page, 'Todo dia 10');
      await expectText(page, 'Alterar data de vencimento');
      // count() reads the page at once without waiting, so these absence checks come after the
      // details are known to be back.
      expect(await page.getByText('Solicitação realizada').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Confirmar mudança' }).count()).toBe(0);

      const stored = (await tickets()).filter((ticket) => ticket.kind === 'vencimento');
      // Comparing the whole array also requires exactly one ticket of this kind, so a double
      // submission fails.
      expect(stored).toEqual([
        expect.objectContaining({
          codsercli: PLAN.codsercli,
          payload: expect.objectContaining({ telefone: '(11) 98765-4321', dia_vencimento: 'Dia 25' }),
        }),
      ]);
    });
  });
});
