import { afterAll, beforeEach, describe, it } from '@jest/globals';

import { closeBrowser, sandbox, withPage } from './browser';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

describe('the app in a browser', () => {
  it('reports a dropped connection at sign-in as a connection problem', async () => {
    await withPage('connection-failure', async (page) => {
      // Every attempt drops, however often Chromium retries on its own, until the fault is cleared.
      await sandbox.fail('/session/create', { method: 'POST', kind: 'drop' });
      await signIn(page, MARIA.document, MARIA.password);
      await confirmDialog(page, 'Ops!', 'Houve um problema com a sua conexão de internet');
      await expectText(page, 'Faça login com seus dados');
      await sandbox.clearFaults();
      // The form still holds the document and password, so one press repeats the attempt.
      await page.getByRole('button', { name: 'Fazer Login' }).click();
      await expectText(page, 'Bem vindo de volta 👋');
    });
  });

  it('ends the session when a signed-in request answers 401', async () => {
    await withPage('expiry-by-fault', async (page) => {
      await sandbox.fail('/planos', { method: 'GET', kind: 'status', status: 401 });
      await signIn(page, MARIA.document, MARIA.password);
      await confirmDialog(page, 'Atenção', 'Sua sessão expirou');
      // The card that made the request reports its own failure after the expiry.
      await confirmDialog(page, 'Ops', 'Houve um problema ao buscar planos');
      // The sign-in took the place of the screens that led to it: the session ends on the public start.
      await expectText(page, 'Olá visitante');
    });
  });

  it('opens the route an opened notification names, after the visitor signs in', async () => {
    await withPage('push-redirect', async (page) => {
      await expectText(page, 'Olá visitante');
      await sandbox.openPush({ redirect: 'PasswordChange' });
      await confirmDialog(
        page,
        'Ops',
        'Você não está logado para trocar seus dados, faça seu login e você será redirecionado para a página',
      );
      // The route asked for while signed out has to survive the sign-in, which then leads to it.
      await signIn(page, MARIA.document, MARIA.password);
      await expectText(page, 'Digite sua nova senha');
      await expectText(page, 'ALTERAR SENHA');
    });
  });
});
