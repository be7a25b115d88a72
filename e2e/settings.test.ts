/*
 * Exercises the signed-in settings in a browser: dark mode, contact, avatar, push preferences,
 * name change and the alert badge. The helpers sign in, open the settings and go back, and the
 * tests string them together. What the screen claims is compared with the sandbox's own state,
 * read through asSubscriber with a separate sign-in, or through the request and ticket lists.
 * Colours are sampled from the rendered page, so they follow what is painted and not a stored
 * setting. Tests share the sandbox, which is reset before a test begins.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { Canvas, encodePng } from '../server/src/lib/png';
import { closeBrowser, sandbox, withPage } from './browser';
import { apiAddress } from './config';
import { confirmDialog, expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

const SIGN_IN_HEADING = 'Faça login com seus dados';

/**
 * Needs a sign-in that brings up the invitation; without one the click on its button times out.
 * The dark mode test therefore uses signIn directly the second time.
 */
async function signInAsMaria(page: Page) {
  await signIn(page, MARIA.document, MARIA.password);
  // The first visit invites the subscriber to review the push preferences.
  await page.getByRole('button', { name: 'Deixar para depois' }).click();
  await page.getByTestId('welcome-header').waitFor();
}

/**
 * last() takes the final match in document order, since the same text can be mounted more than
 * once. The switch appearing shows that the screen is open.
 */
async function openSettings(page: Page) {
  await page.getByText('Conta', { exact: true }).last().click();
  await page.getByRole('switch', { name: 'Modo Escuro' }).waitFor();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Voltar' }).last().click();
}

/**
 * The colour the subscriber sees at a point of the page: the background of the topmost element there, or of
 * its nearest ancestor that paints one.
 */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  // Written without destructuring: the test's compiler would turn it into helpers the page does not have.
  return page.evaluate(
    (point) => {
      // Outside the viewport this is null; the loop is then skipped and the body's own colour is
      // returned.
      let node: Element | null = document.elementFromPoint(point.x, point.y);
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        // Fully transparent elements are passed over because the colour seen there belongs to
        // something behind them. A partly transparent colour counts as painted and is returned
        // unmixed.
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        node = node.parentElement;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    { x, y },
  );
}

const isBlack = (colour: string) => colour === 'rgb(0, 0, 0)';

/** The screen's own background at its left edge, under the header and near the bottom. */
async function screenColours(page: Page): Promise<string[]> {
  // These checks need a fixed viewport; without one Playwright gives null here. At a height of 800
  // the points are (3, 110) and (3, 670).
  const { height } = page.viewportSize()!;
  return [await colourAt(page, 3, 110), await colourAt(page, 3, height - 130)];
}

/** No visible part of the page is drawn on the dark background. */
async function expectLight(page: Page) {
  const dark = await page.evaluate(
    () =>
      [...document.querySelectorAll('body *')].filter((element) => {
        const box = element.getBoundingClientRect();
        // Boxes of 40 pixels or less on a side are left out, so small black details do not count.
        // A box scrolled wholly above or below the viewport is left out too.
        const visible = box.width > 40 && box.height > 40 && box.bottom > 0 && box.top < innerHeight;
        // This function runs inside the page, where isBlack does not exist, so the colour is
        // written out again.
        return visible && getComputedStyle(element).backgroundColor === 'rgb(0, 0, 0)';
      }).length,
  );
  expect(dark).toBe(0);
  for (const colour of await screenColours(page)) expect(isBlack(colour)).toBe(false);
}

/**
 * The first plan of this subscriber is cancelled and another follows, which the name change test
 * depends on.
 */
const JOAO = { document: '11144477735', password: 'joao2024' };

/** What the sandbox answers a subscriber, asked for directly; '/session' is the sign-in's own user. */
async function asSubscriber<T>(who: { document: string; password: string }, path: string): Promise<T> {
  // A new sign-in per call gives a token of its own, so the answer does not depend on the session
  // in the page. T is a cast; nothing checks the answer against it.
  const session = await fetch(`${apiAddress()}/session/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ document: who.document, password: who.password }),
  });
  const { token, user } = (await session.json()) as { token: string; user: unknown };
  // No request goes to this path; the user came with the token.
  if (path === '/session') return user as T;
  const answer = await fetch(`${apiAddress()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

const asMaria = <T>(path: string) => asSubscriber<T>(MARIA, path);
const asJoao = <T>(path: string) => asSubscriber<T>(JOAO, path);

describe('account settings in a browser', () => {
  it('switches every signed-in screen dark at once, keeps it across restarts, and leaves the public screens light', async () => {
    await withPage('settings-dark-mode', async (page) => {
      await signInAsMaria(page);
      // White at the start shows that the black found later comes from the switch.
      expect(
        await page.getByTestId('welcome-header').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).toBe('rgb(255, 255, 255)');
      await openSettings(page);
      await page.getByRole('switch', { name: 'Modo Escuro' }).click();
      // This is Jest's expect, not Playwright's: the attribute is read once, with no retries until
      // it matches.
      await expect(
        page.getByRole('switch', { name: 'Modo Escuro' }).getAttribute('aria-checked'),
      ).resolves.toBe('true');
      for (const colour of await screenColours(page)) expect(colour).toBe('rgb(0, 0, 0)');

      await back(page);
      await expect(
        page.getByTestId('welcome-header').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).resolves.toBe('rgb(0, 0, 0)');
      // A list of another area follows at once.
      await page.getByText('Faturas', { exact: true }).last().click();
      await page.getByRole('heading', { name: 'Faturas' }).waitFor();
      // Colours are read once, so the pause lets the new screen settle before the samples are
      // taken.
      await page.waitForTimeout(500);
      for (const colour of await screenColours(page)) expect(colour).toBe('rgb(0, 0, 0)');
      await back(page);

      // A restart finds the choice stored with the session.
      await page.reload();
      await page.getByTestId('welcome-header').waitFor();
      await expect(
        page.getByTestId('welcome-header').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).resolves.toBe('rgb(0, 0, 0)');

      await openSettings(page);
      await page.getByRole('button', { name: 'Sair da conta' }).click();
      await page.getByRole('button', { name: 'Sim, quero sair' }).click();
      // The signed-out set starts at the public start, or at the sign-in while there is none.
      const heading = page.getByText(SIGN_IN_HEADING, { exact: true });
      const loginTab = page.getByRole('tab', { name: 'Login' });
      // Either landing is accepted. Both can be present at once, and waitFor fails on two matches,
      // hence first().
      await heading.or(loginTab).first().waitFor();
      await page.waitForTimeout(500);
      await expectLight(page);
      // At the public start the heading is not visible yet, so the sign-in screen is opened and
      // checked for light colours as well.
      if (!(await heading.isVisible())) {
        await loginTab.click();
        await heading.waitFor();
        await expectLight(page);
      }

      // Signing in again, the dark look is still the device's choice.
      await page.reload();
      await heading.or(loginTab).first().waitFor();
      await expectLight(page);
      if (!(await heading.isVisible())) await loginTab.click();
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByTestId('welcome-header').waitFor();
      await expect(
        page.getByTestId('welcome-header').evaluate((e) => getComputedStyle(e).backgroundColor),
      ).resolves.toBe('rgb(0, 0, 0)');
    });
  });

  it('changes the contact: refused, then done and shown when the settings open anew', async () => {
    await withPage('settings-contact-change', async (page) => {
      await signInAsMaria(page);
      await openSettings(page);
      await expectText(page, '(11) 98765-4321');
      await page.getByRole('button', { name: 'Editar dados do cadastro' }).click();
      await page.getByRole('button', { name: /^Telefone/ }).click();
      const phone = page.getByRole('textbox', { name: 'Telefone', exact: true });
      // The form fills in when the record arrives.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('input[aria-label="Telefone"]')?.value !== '',
      );
      await expect(phone.inputValue()).resolves.toBe('(11) 98765-4321');

      await phone.fill('');
      // Key by key, so that the mask works on partial input: the letter is dropped and the digits
      // 21998765432 show as (21) 99876-5432.
      await phone.pressSequentially('21a998765432');
      await expect(phone.inputValue()).resolves.toBe('(21) 99876-5432');
      await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('maria.nova@gmail.com');

      // One failure is expected to use this fault up: the second press below succeeds with no
      // clearFaults in between.
      await sandbox.fail('/contact', { method: 'PUT', kind: 'status', status: 400 });
      await page.getByRole('button', { name: 'Confirmar mudança' }).click();
      await confirmDialog(page, 'Ops!', 'a alteração não foi feita');
      // The server is asked directly, since the dialog alone would not show that nothing was
      // stored. It keeps bare digits, without the mask.
      expect((await asMaria<{ celular: string }[]>('/contact'))[0].celular).toBe('11987654321');

      await page.getByRole('button', { name: 'Confirmar mudança' }).click();
      await expectText(page, 'Troca de dados realizada');
      await expectText(page, 'Seu número de celular e e-mail foram atualizados');
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByTestId('welcome-header').waitFor();
      // isVisible answers at once, so the wait for the home comes first.
      await expect(page.getByRole('button', { name: 'Fechar' }).isVisible()).resolves.toBe(false);
      expect(await asMaria<{ celular: string; e_mail: string }[]>('/contact')).toEqual([
        expect.objectContaining({ celular: '21998765432', e_mail: 'maria.nova@gmail.com' }),
      ]);

      await openSettings(page);
      await expectText(page, '(21) 99876-5432');
      await expectText(page, 'maria.nova@gmail.com');
    });
  });

  it('uploads a picked PNG as the new avatar, scaled to fit 800 × 800, and shows it', async () => {
    await withPage('settings-avatar', async (page) => {
      const canvas = new Canvas(1000, 500, [250, 182, 0]);
      canvas.fillRect(400, 100, 200, 300, [74, 74, 73]);
      await signInAsMaria(page);
      await openSettings(page);
      const before = await page.getByRole('img', { name: 'Avatar' }).last().getAttribute('src');

      await page.getByRole('button', { name: 'Alterar avatar' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Avatar', exact: true });
      await expect(dialog.innerText()).resolves.toContain('Escolha uma opção');
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: 'Galeria' }).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: encodePng(canvas) });

      const picture = page.locator('img[alt="Avatar"][src*="/banner/avatar-"]');
      await page.waitForFunction(
        (old) => {
          // The last avatar in the document is followed. A broken image is also complete, but its
          // naturalWidth is 0, so both are needed to know that the new picture loaded.
          const image = [...document.querySelectorAll<HTMLImageElement>('img[alt="Avatar"]')].pop();
          return !!image && image.src !== old && image.complete && image.naturalWidth > 0;
        },
        before,
        { timeout: 30000 },
      );
      const shown = await picture.last().evaluate((image: HTMLImageElement) => ({
        src: image.src,
        width: image.naturalWidth,
        height: image.naturalHeight,
      }));
      // The picked picture is 1000 × 500. Its longer side goes down to 800, a factor of 0.8, so
      // the height becomes 400 and the proportions hold.
      expect(shown).toMatchObject({ width: 800, height: 400 });
      const { avatar } = await asMaria<{ avatar: string }>('/session');
      expect(shown.src).toBe(`${apiAddress()}/banner/${avatar}`);
      // The default picture's name also starts with avatar-, so the address pattern above would
      // match it.
      expect(avatar).not.toBe('avatar-padrao.png');
    });
  });

  it('tells a failed alert count and still shows the account', async () => {
    await withPage('settings-count-failure', async (page) => {
      await sandbox.fail('/alert/count', { method: 'GET', kind: 'status', status: 500 });
      await signInAsMaria(page);
      await page.getByText('Conta', { exact: true }).last().click();
      await confirmDialog(page, 'Ops!', 'Houve um problema ao buscar o número de alertas');
      await expectText(page, '(11) 98765-4321');
      // With no count known, the label has no number at all, not a zero in brackets.
      await expect(
        page.getByRole('button', { name: /^Notificações/ }).getAttribute('aria-label'),
      ).resolves.toBe('Notificações');
    });
  });

  // Each row carries its way of leaving as a function. goBack resolves to a response or null, so
  // its result is dropped to match the other row's type.
  it.each([
    ['the header’s back button', (page: Page) => back(page)],
    ['the browser’s back', (page: Page) => page.goBack().then(() => undefined)],
  ])(
    '"Configurar agora" opens the push preferences, and %s returns to a home without the invitation',
    async (_, leave) => {
      await withPage('settings-invitation', async (page) => {
        await signIn(page, MARIA.document, MARIA.password);
        await page.getByRole('button', { name: 'Configurar agora' }).click();
        await page.getByRole('switch', { name: 'Novidades da Kelvora' }).waitFor();
        await leave(page);
        await page.getByTestId('welcome-header').waitFor();
        // count() does not wait, so the pause gives a returning invitation time to show up before
        // its absence is checked.
        await page.waitForTimeout(500);
        expect(await page.getByRole('button', { name: 'Configurar agora' }).count()).toBe(0);
        expect(await page.getByText('Notificações', { exact: true }).locator('visible=true').count()).toBe(0);
      });
    },
  );

  it('refuses a contact e-mail with a blank after the domain, changing nothing', async () => {
    await withPage('settings-email-blank', async (page) => {
      await signInAsMaria(page);
      await sandbox.openPush({ redirect: 'AlterarContato' });
      const email = page.getByLabel('E-mail', { exact: true }).locator('visible=true');
      await expect(email.inputValue()).resolves.toBe('maria.santos@gmail.com');
      await email.fill('maria@kelvora.com ');
      await page.getByRole('button', { name: 'Confirmar mudança' }).locator('visible=true').click();
      await expectText(page, 'Por favor digite um e-mail válido');
      // Read after the message is shown, when the press has been dealt with; a contact request
      // among them would mean the check came too late.
      const sent = await sandbox.requests();
      expect(sent.filter((request) => request.method === 'PUT' && request.path === '/contact')).toEqual([]);
    });
  });

  it('files a name change under the first plan that is not cancelled', async () => {
    await withPage('settings-name-change', async (page) => {
      await signIn(page, JOAO.document, JOAO.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await openSettings(page);
      await page.getByRole('button', { name: 'Editar dados do cadastro' }).click();
      await page.getByRole('button', { name: /^Nome de preferência/ }).click();
      await page.getByRole('textbox', { name: 'Novo nome', exact: true }).fill('João Pedro Oliveira');
      // A wrong password comes first. The final ticket list has to hold one entry, which also
      // proves that this attempt filed nothing.
      await page.getByRole('textbox', { name: 'Digite sua senha', exact: true }).last().fill('errada');
      await page.getByRole('button', { name: 'Confirmar mudança' }).last().click();
      await confirmDialog(page, 'Ops!', 'Não foi possível abrir um atendimento para trocar o nome.');

      await page.getByRole('textbox', { name: 'Digite sua senha', exact: true }).last().fill(JOAO.password);
      await page.getByRole('button', { name: 'Confirmar mudança' }).last().click();
      await expectText(page, 'Solicitação realizada');
      await page.getByRole('button', { name: 'Fechar' }).last().click();
      await page.getByRole('switch', { name: 'Modo Escuro' }).waitFor();
      // The name waits for the provider's staff: the header keeps the old one.
      await expectText(page, 'João Pedro de Oliveira');

      const tickets = (await (await fetch(`${apiAddress()}/__sandbox/tickets`)).json()) as {
        kind: string;
        codsercli: string;
        payload: unknown;
      }[];
      const plans = await asJoao<{ codsercli: string; status: string }[]>('/planos');
      // Guards the premise: were the first plan active, choosing it would be right and the test
      // would prove nothing about skipping.
      expect(plans[0].status).toBe('Cancelado');
      expect(tickets).toEqual([
        expect.objectContaining({
          kind: 'customer',
          codsercli: plans[1].codsercli,
          payload: { nome_cli: 'João Pedro Oliveira' },
        }),
      ]);
    });
  });

  it('counts the alerts that came since the alert types were last seen', async () => {
    await withPage('settings-alert-badge', async (page) => {
      const { count } = await asMaria<{ count: number }>('/alert/count');
      await signInAsMaria(page);
      await openSettings(page);
      // First use on this device: every alert is new.
      const row = page.getByRole('button', { name: /^Notificações/ });
      await expect(row.getAttribute('aria-label')).resolves.toBe(`Notificações (${count})`);
      await row.click();
      await expect(page.getByText(` (${count})`, { exact: true }).count()).resolves.toBe(0);
      // The alert types screen stores the total it was handed; write it as it does, should it be absent.
      await page.evaluate(
        (total) => localStorage.setItem('@kelvora:alerts_total_count', String(total)),
        count,
      );
      await page.waitForTimeout(300);
      // The number of open screens is not fixed here, so the loop presses back until the home
      // shows.
      while (!(await page.getByTestId('welcome-header').isVisible())) await back(page);

      for (const title of ['Fatura disponível', 'Manutenção programada']) {
        const added = await fetch(`${apiAddress()}/__sandbox/alerts`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ document: MARIA.document, typeId: 1, title }),
        });
        // A refused alert would otherwise surface later as a wrong badge.
        expect(added.status).toBe(200);
      }
      await openSettings(page);
      // The stored total is count and the server now has count + 2, so the badge shows the
      // difference.
      await expectText(page, ' (2)');
      await expect(
        page.getByRole('button', { name: /^Notificações/ }).getAttribute('aria-label'),
      ).resolves.toBe('Notificações (2)');
    });
  });
});
