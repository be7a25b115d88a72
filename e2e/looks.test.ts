/*
 * Checks how screens are drawn by reading computed styles and measured boxes in the browser. Most
 * tests sign in, dismiss the invitation and jump to a screen through a sandbox notification, then
 * measure there at a phone's width. Measuring happens inside the page, and only plain values come
 * back to be compared. The sandbox is reset before each test and the browser is closed after the
 * last one.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, launchBrowser, sandbox, withPage } from './browser';
import { webAddress } from './config';
import { expectText, MARIA, signIn } from './journeys';

beforeEach(async () => {
  await sandbox.reset();
});

afterAll(async () => {
  await closeBrowser();
});

/** Signed in as Maria, past the first-visit invitation, then the screen a notification names. */
async function openByNotification(page: Page, redirect: string) {
  await signIn(page, MARIA.document, MARIA.password);
  await page.getByRole('button', { name: 'Deixar para depois' }).click();
  await page.getByTestId('welcome-header').waitFor();
  // The home screen is awaited before the notification is opened, so the sign-in has finished and
  // its navigation cannot compete with the one asked for here.
  await sandbox.openPush({ redirect });
}

/** Whether a text runs over more than one line where it stands. */
function isWrapped(text: Locator): Promise<boolean> {
  // The text is measured as it stands, then again with wrapping forbidden. With lines of 20
  // pixels, two lines give 40, above 20 * 1.4 = 28, so it is wrapped; a single line gives 20 and
  // is not. This needs an element whose height follows its text.
  return text.evaluate((element) => {
    const height = (node: HTMLElement) => node.getBoundingClientRect().height;
    const target = element as HTMLElement;
    const shown = height(target);
    const before = target.style.whiteSpace;
    target.style.whiteSpace = 'nowrap';
    const oneLine = height(target);
    // The inline value is put back, not the computed one, so the element's stylesheet rules apply
    // again as before.
    target.style.whiteSpace = before;
    return shown > oneLine * 1.4;
  });
}

describe('looks in the browser', () => {
  it('draws the brand select bare in the rounded field, its placeholder grey and bold', async () => {
    await withPage('select-look', async (page) => {
      await openByNotification(page, 'SettingsCreditCardAdd');
      await page.getByRole('button', { name: 'Entendi' }).click();
      const select = page.locator('select').locator('visible=true');
      // The style is read through a function because it is needed twice, before and after a brand
      // is chosen.
      const look = () =>
        select.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            border: style.borderTopWidth,
            background: style.backgroundColor,
            color: style.color,
            font: style.fontFamily,
          };
        });
      // The colour rgba(0, 0, 0, 0) is how a computed style spells transparent. Boldness is looked
      // for in the font family's name, not in the font weight.
      expect(await look()).toEqual({
        border: '0px',
        background: 'rgba(0, 0, 0, 0)',
        color: 'rgb(115, 115, 115)',
        font: expect.stringContaining('Bold'),
      });
      // Choosing a brand ends the placeholder state, so the same select must change both its
      // colour and its font.
      await select.selectOption({ label: 'Visa' });
      expect(await look()).toMatchObject({
        color: 'rgb(250, 182, 0)',
        font: expect.stringContaining('Regular'),
      });
    });
  });

  it('draws a screen whose script is still coming in the dark look, not grey under a black header', async () => {
    const context = await (
      await launchBrowser()
    ).newContext({
      viewport: { width: 412, height: 860 },
      locale: 'pt-BR',
      // Its copy of the scripts would come at once, whatever the page's routes say.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    try {
      await page.goto(`${webAddress()}/`);
      await signIn(page, MARIA.document, MARIA.password);
      await page.getByRole('button', { name: 'Deixar para depois' }).click();
      await page.getByText('Conta', { exact: true }).last().click();
      // Dark mode is switched on before the reload, so the test also relies on the choice being
      // kept across a restart.
      await page.getByRole('switch', { name: 'Modo Escuro' }).click();
      await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
      // Started again, the areas' scripts come slowly: the invoices open on their waiting screen.
      await page.route('**/_expo/static/js/web/screens-*.js', async (route) => {
        // The four seconds keep the waiting screen up long enough to be measured. By the time the
        // request is let through, the page may be closed; that failure is ignored.
        await new Promise((done) => setTimeout(done, 4000));
        await route.continue().catch(() => undefined);
      });
      // The route is in place before the reload, so the scripts requested from here on are the
      // ones held back.
      await page.reload();
      await page.getByTestId('welcome-header').waitFor();
      await page.getByRole('button', { name: 'Faturas', exact: true }).click();
      const spinner = page.getByRole('progressbar').locator('visible=true').first();
      await spinner.waitFor();
      const background = await spinner.evaluate((element) => {
        // The spinner itself may be transparent, so the walk goes up to the first ancestor with a
        // background of its own. If spinner and wrapper are transparent and the screen is black,
        // the result is rgb(0, 0, 0); it is "none" when no ancestor has one.
        for (let node: Element | null = element; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'none';
      });
      expect(background).toBe('rgb(0, 0, 0)');
    } finally {
      await context.close();
    }
  });

  // Each width is a test of its own, with the number in its title and in the name given to its
  // page.
  it.each([320, 360])('keeps "CADASTRAR NOVO" on one line at %p wide', async (width) => {
    await withPage(
      `credit-card-${width}`,
      async (page) => {
        await openByNotification(page, 'SettingsCreditCard');
        await expectText(page, 'CADASTRAR NOVO');
        const label = page.getByText('CADASTRAR NOVO', { exact: true }).locator('visible=true');
        expect(await isWrapped(label)).toBe(false);
        const button = await page.getByRole('button', { name: 'CADASTRAR NOVO' }).boundingBox();
        // One line alone could still run off the screen, so both ends are checked: a button at 20
        // that is 320 wide ends at 340, which fits 360 but not 320.
        expect(button!.x).toBeGreaterThanOrEqual(0);
        expect(button!.x + button!.width).toBeLessThanOrEqual(width);
      },
      '',
      { width, height: 760 },
    );
  });

  describe('on narrow phones', () => {
    const NARROW = { width: 320, height: 700 };

    /** Whether a field's placeholder is drawn whole in the room its input leaves for text. */
    const placeholderFits = (field: Locator) =>
      field.evaluate((input) => {
        // A placeholder has no box that can be measured, so its text is copied into a temporary
        // span with the input's font.
        const style = getComputedStyle(input);
        const probe = document.createElement('span');
        // Absolute position lets the span shrink to its text, and white-space pre keeps it on one
        // line, so its width is what the placeholder needs.
        probe.style.cssText = `position:absolute;white-space:pre;font:${style.font}`;
        probe.textContent = (input as HTMLInputElement).placeholder;
        document.body.append(probe);
        const needed = probe.getBoundingClientRect().width;
        probe.remove();
        // clientWidth includes the padding but not the border. An input of 120 with 16 of padding
        // on each side leaves 88 for text.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // clientWidth is rounded to whole pixels while the text width is not, hence the half
        // pixel: 88.4 still fits in 88, and 89 does not.
        return needed <= room + 0.5;
      });

    // Each row gives the screen to open and the placeholders to look for on it. They are matched
    // exactly, so a changed wording fails as a field that is not found.
    it.each([
      ['ExtratoDeConexaoConsult', ['DD/MM/AA']],
      ['PasswordChange', ['Digite sua senha', 'Confirme sua senha']],
      ['SettingsCreditCardAdd', ['MM/AAAA', '0000 0000 0000 0000']],
      ['SettingsAddress', ['00000-000', 'São Paulo', 'R. Saudades']],
    ])('%s shows its placeholders whole', async (route, placeholders) => {
      await withPage(
        `narrow-${route}`,
        async (page) => {
          await openByNotification(page, route);
          // Only the card form is opened with a notice that has to be closed before its fields are
          // measured.
          if (route === 'SettingsCreditCardAdd') await page.getByRole('button', { name: 'Entendi' }).click();
          for (const placeholder of placeholders) {
            const field = page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').first();
            await field.waitFor();
            // The placeholder is compared along with the result, so a failure names the text that
            // does not fit.
            expect([placeholder, await placeholderFits(field)]).toEqual([placeholder, true]);
          }
        },
        '',
        NARROW,
      );
    });

    it('keeps the invoice’s copy button on one line', async () => {
      await withPage(
        'narrow-invoice',
        async (page) => {
          await openByNotification(page, 'Invoice');
          // The notification leads to the list of invoices; the copy button is on the invoice
          // opened from it.
          await page
            .getByRole('button', { name: /Valor R\$/ })
            .locator('visible=true')
            .first()
            .click();
          const label = page
            .getByText('Copiar linha digitavel do boleto', { exact: true })
            .locator('visible=true');
          await label.waitFor();
          expect(await isWrapped(label)).toBe(false);
        },
        '',
        NARROW,
      );
    });

    it('keeps the home’s card titles on one line', async () => {
      await withPage(
        'narrow-home',
        async (page) => {
          await openByNotification(page, 'Plans');
          // The helper ends on the screen it was given, so the way to the home under test is back
          // from there.
          await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
          for (const title of ['Meu plano', 'Suporte']) {
            const text = page.getByText(title, { exact: true }).locator('visible=true').first();
            expect([title, await isWrapped(text)]).toEqual([title, false]);
          }
        },
        '',
        NARROW,
      );
    });

    it.each([320, 360])(
      'at %p keeps a long header title clear of the back button, and the question on two lines',
      async (width) => {
        await withPage(
          `narrow-provisional-${width}`,
          async (page) => {
            await openByNotification(page, 'HabilitacaoProvisoria');
            const title = await page
              .getByRole('heading', { name: 'HABILITAÇÃO PROVISÓRIA' })
              .last()
              .boundingBox();
            const back = await page
              .getByRole('button', { name: 'Voltar' })
              .locator('visible=true')
              .boundingBox();
            // The two boxes may overlap by up to 15 pixels: a back button ending at 90 allows a
            // heading box that starts at 75 or later.
            expect(back!.x + back!.width).toBeLessThanOrEqual(title!.x + 15);
            const question = page.getByRole('heading', { name: /^Ficou sem acesso/ }).locator('visible=true');
            // Height divided by line height gives the number of lines: 48 over 24 is 2. This needs
            // a line height computed in pixels, as the word "normal" would give NaN.
            const lines = await question.evaluate(
              (element) =>
                element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
            );
            expect(Math.round(lines)).toBe(2);
          },
          '',
          { ...NARROW, width },
        );
      },
    );

    /** The header's back button and its title as drawn: the button's word, and the title's text box. */
    const headerOf = (page: Page, title: string) =>
      page.evaluate((text) => {
        // Screens kept alive under the current one may hold the same title and button. Elements
        // that are not laid out, or that sit in an inert or aria-hidden part, are left out.
        const shown = (element: Element) =>
          element.getClientRects().length > 0 && element.closest('[inert],[aria-hidden="true"]') === null;
        const heading = [...document.querySelectorAll('h1, [role="heading"]')]
          .filter(shown)
          .find((element) => element.textContent === text);
        const back = [...document.querySelectorAll('[role="button"][aria-label="Voltar"]')].filter(shown)[0];
        // The missing header is returned as undefined so that the caller's comparison fails with a
        // readable difference and not with an error inside the page.
        if (!heading || !back) return undefined;
        // A range measures the drawn text, while the heading's own box may be wider than its
        // words.
        const range = document.createRange();
        range.selectNodeContents(heading);
        // A range can give several rectangles for one line, so distinct rounded tops are counted:
        // tops of 20, 20 and 44 make two lines.
        const lines = range.getClientRects();
        const box = range.getBoundingClientRect();
        return {
          word: (back as HTMLElement).innerText.trim(),
          backRight: back.getBoundingClientRect().right,
          titleLeft: box.left,
          titleRight: box.right,
          titleLines: new Set([...lines].map((line) => Math.round(line.top))).size,
          fontSize: parseFloat(getComputedStyle(heading).fontSize),
        };
      }, title);

    // The screen's name for the test title, the exact heading text, and the steps that bring a
    // page there.
    type TitledScreen = [string, string, (page: Page) => Promise<void>];
    // A topic is reached through the support screen's list, not by a notification of its own, and
    // the last row of the table goes one step deeper from here.
    const openTopic = async (page: Page) => {
      await openByNotification(page, 'Suporte');
      await page.getByRole('button', { name: 'Conexão e velocidade' }).locator('visible=true').click();
    };
    const LONG_TITLES: TitledScreen[] = [
      ['AlterarVencimento', 'Alterar vencimento', (page) => openByNotification(page, 'AlterarVencimento')],
      ['ExtratoDeConexao', 'EXTRATO DE CONEXÃO', (page) => openByNotification(page, 'ExtratoDeConexao')],
      [
        'ExtratoDeConexaoConsult',
        'EXTRATO DE CONEXÃO',
        (page) => openByNotification(page, 'ExtratoDeConexaoConsult'),
      ],
      [
        'HabilitacaoProvisoria',
        'HABILITAÇÃO PROVISÓRIA',
        (page) => openByNotification(page, 'HabilitacaoProvisoria'),
      ],
      ['TopicDetails', 'DÚVIDAS FREQUENTES', openTopic],
      [
        'TopicItem',
        'DÚVIDAS FREQUENTES',
        async (page) => {
          await openTopic(page);
          await page
            .getByRole('button', { name: 'Minha internet está lenta, o que fazer?' })
            .locator('visible=true')
            .click();
        },
      ],
    ];

    it.each(LONG_TITLES)(
      '%s keeps "Voltar" beside its whole title, on one line, at 360 and 430 wide',
      async (route, title, open) => {
        await withPage(
          `long-title-${route}`,
          async (page) => {
            await open(page);
            // Both widths are tried on the same open screen, so the title also has to adapt when
            // the window changes size.
            for (const width of [360, 430]) {
              await page.setViewportSize({ width, height: 760 });
              await page.getByRole('heading', { name: title, exact: true }).locator('visible=true').waitFor();
              // After the second resize the heading is already visible and the wait above returns
              // at once; this pause gives the header time to settle at the new width.
              await page.waitForTimeout(100);
              const header = await headerOf(page, title);
              // The width stands on both sides so that a failure tells which one it was. A header
              // that was not found fails here, which is why the lines below can take it as
              // present.
              expect({ width, word: header?.word, lines: header?.titleLines }).toEqual({
                width,
                word: 'Voltar',
                lines: 1,
              });
              // The text itself must start at or after the right edge of the back button and end
              // within the screen; touching is allowed, overlapping is not.
              expect(header!.titleLeft).toBeGreaterThanOrEqual(header!.backRight);
              expect(header!.titleRight).toBeLessThanOrEqual(width);
              // Shrunk to fit, never past reading.
              expect(header!.fontSize).toBeGreaterThanOrEqual(12);
            }
          },
          '',
          { width: 360, height: 760 },
        );
      },
    );

    it('lines up the expiry and security-code fields of a new card', async () => {
      await withPage(
        'narrow-card-pair',
        async (page) => {
          await openByNotification(page, 'SettingsCreditCardAdd');
          await page.getByRole('button', { name: 'Entendi' }).click();
          const expiry = await page.getByPlaceholder('MM/AAAA').boundingBox();
          const code = await page.getByPlaceholder('000', { exact: true }).boundingBox();
          // The tops may differ by less than two pixels: 410 and 411.5 count as lined up, 410 and
          // 412 do not.
          expect(Math.abs(expiry!.y - code!.y)).toBeLessThan(2);
        },
        '',
        NARROW,
      );
    });
  });
});
