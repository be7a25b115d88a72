/*
 * Walks password recovery from the sign-in screen: once to the end, signing in with the password
 * that was sent, and once for a document with no address on file. The new password appears in the
 * mail the sandbox holds, so the test reads the outbox to go on, and the request log then shows
 * what the app sent.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';

import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress } from './config';
import { confirmDialog, expectText, MARIA, openSignIn, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

async function outbox(): Promise<{ to_address?: string; to?: string; body: string }[]> {
  return (await (await fetch(`${apiAddress()}/__sandbox/outbox.json`)).json()) as [];
}

describe('password recovery', () => {
  it('sends a demo subscriber a new password, which signs in and asks for one of her own', async () => {
    await withPage('recovery', async (page) => {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
      await expectText(page, 'Recuperar senha');
      await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').fill(MARIA.document);
      await page.getByRole('button', { name: 'Enviar email' }).click();
      await expectText(page, 'Selecione um email');
      const choices = page.getByRole('radio');
      expect(await choices.count()).toBe(3);
      // nth counts from zero, so this is the second address; the request checked at the end
      // carries it as email_index 1.
      await choices.nth(1).click();
      await page.getByRole('button', { name: 'Enviar para esse email' }).click();
      await expectText(page, 'Senha gerada');
      await expectText(page, 'Verifique seu email');

      const [mail] = await outbox();
      // Takes the unbroken run of characters after the colon. Without a match password is
      // undefined, and the check below stops the test before the value is used.
      const password = /Sua nova senha é: (\S+)/.exec(mail.body)?.[1];
      expect(password).toBeDefined();

      await page.getByRole('button', { name: 'OK' }).click();
      await expectText(page, 'Faça login com seus dados');
      await signIn(page, MARIA.shown, password!);
      await expectText(page, 'Digite sua nova senha');
      // The document went with its mask punctuation, as typed.
      const sent = await sandbox.requests();
      expect(sent.find((r) => r.path.startsWith('/password/reset'))?.body).toEqual({
        document: MARIA.shown,
        email_index: 1,
      });
    });
  });

  it('tells a valid document without an account that no address is on file', async () => {
    await withPage('recovery-unknown', async (page) => {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
      // The check digits 09 are correct, so the refusal comes from the search for an account and
      // not from the form.
      await page.getByPlaceholder('Digite o CPF/CNPJ').locator('visible=true').fill('12345678909');
      await page.getByRole('button', { name: 'Enviar email' }).click();
      await confirmDialog(
        page,
        'Ops!',
        'Não foi possível listar emails, talvez você não tenha e-mails associados a essa conta',
      );
      await expectText(page, 'Recuperar senha');
    });
  });
});
