/*
 * Signs in through the page against the sandbox and follows what comes next: the greeting and
 * billing card, refusals, the push invitation, signing out and an expired session. Refusals are
 * judged by the dialog together with what must not have happened, such as a welcome text or a
 * recorded request. The sandbox is shared by the tests and reset before each one. Tests that go on
 * to use the home screen answer its first-visit invitation before anything else.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';

import { closeBrowser, sandbox, withPage } from './browser';
import { confirmDialog, expectText, MARIA, openSignIn, signIn } from './journeys';

// Two tests below read the request log, one expecting exactly one sign-in and the other none, so
// requests left by earlier tests would break them.
beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

describe('signing in and the home screen', () => {
  it('greets a demo subscriber by first name, with the billing card', async () => {
    await withPage('greeting', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, 'Bem vindo de volta 👋');
      await expectText(page, MARIA.firstName);
      // Maria has overdue invoices: the card counts them.
      await page.getByText(/^Há \d+ faturas? em aberto, verifique aqui a 2ª via do boleto\.$/).waitFor();
      await expectText(page, 'Kelvora Fibra 500 Mega');
      // The first visit invites the subscriber to review the push preferences.
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
    });
  });

  it('signs in a company whose CNPJ has letters, typed in lower case on the letters keyboard', async () => {
    await withPage('alphanumeric-cnpj', async (page) => {
      // Stops at the empty form, unlike signIn, because the letters keyboard has to be chosen
      // before the document is typed.
      await openSignIn(page);
      const field = page.getByPlaceholder('Digite o CPF/CNPJ');
      await page.getByRole('button', { name: 'CNPJ com letras' }).click();
      // Sends one key at a time, so the mask works on each character as it would for a person
      // typing. The fourteen characters are raised to capitals and grouped as 12, ABC, 345, 01DE
      // and 35.
      await field.pressSequentially('12abc34501de35');
      expect(await field.inputValue()).toBe('12.ABC.345/01DE-35');
      await page.getByPlaceholder('Digite sua senha').fill('orvalho26');
      await page.getByRole('button', { name: 'Fazer Login' }).click();
      await expectText(page, 'Bem vindo de volta 👋');
      await expectText(page, 'Orvalho');
      const sent = await sandbox.requests();
      // Exactly one request shows that the document was accepted at the first attempt, with no
      // repeat behind the scenes.
      expect(sent.filter((request) => request.path === '/session/create')).toHaveLength(1);
    });
  });

  it('refuses a wrong password with no session', async () => {
    await withPage('wrong-password', async (page) => {
      await signIn(page, MARIA.document, 'wrong-one');
      await confirmDialog(page, 'Ops!', 'Credenciais incorretas');
      await expectText(page, 'Faça login com seus dados');
      expect(await page.getByText('Bem vindo de volta 👋').count()).toBe(0);
    });
  });

  it('refuses an invalid CPF without sending anything', async () => {
    await withPage('invalid-cpf', async (page) => {
      // Eleven equal digits have the right length and even satisfy the CPF check-digit sums (54 ×
      // 10 and 65 × 10 both leave 1 when divided by 11), so a check of the sums alone would let
      // this through.
      await signIn(page, '11111111111', 'whatever');
      await confirmDialog(page, 'Ops', 'Documento inválido');
      const sent = await sandbox.requests();
      // Matching by prefix also catches a sign-in path with something after it.
      expect(sent.filter((request) => request.path.startsWith('/session/create'))).toEqual([]);
    });
  });

  it('leaves nothing of the invitation on the dashboard when its preferences are left at once', async () => {
    await withPage('invitation-left-at-once', async (page) => {
      // Animations at a tenth of their speed: a fade still running on return cannot finish unseen.
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Animation.enable');
      // Set before signing in, so that it already holds when the invitation appears. At 0.1 a fade
      // of 300 ms would last 3 s.
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
      await signIn(page, MARIA.document, MARIA.password);
      const invitation =
        'As notificações de nossas novidades e de parceiros estão ativas clique aqui para configura-las';
      await page.getByRole('button', { name: 'Configurar agora' }).click();
      await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
      await page.getByTestId('welcome-header').waitFor();
      // Not faded to nothing but gone: no part of the page holds it, at any opacity.
      expect(await page.evaluate((text) => document.body.innerText.includes(text), invitation)).toBe(false);
    });
  });

  it('signs out through the logout dialog back to the signed-out start', async () => {
    await withPage('sign-out', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await page.getByRole('button', { name: 'Sair' }).click();
      await expectText(page, 'Sair do aplicativo?');
      await page.getByRole('button', { name: 'Sim, quero sair' }).click();
      await expectText(page, 'Olá visitante');
      expect(await page.getByText('Bem vindo de volta 👋').count()).toBe(0);
    });
  });

  it('tells the subscriber when the session expired while the app was away', async () => {
    await withPage('expired-session', async (page) => {
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      // Comes after the sign-in so that it strikes the session just opened. The reload then starts
      // the app again with that session, which is when the subscriber is told.
      await sandbox.expireTokens();
      await page.reload();
      await confirmDialog(page, 'Atenção', 'Sua sessão expirou');
      // Nothing signed out was left on the stack: the public start opens anew.
      await expectText(page, 'Olá visitante');
    });
  });
});
