/*
 * Tests the promotion pages as a visitor meets them: opened from the public start, read by their
 * visible texts and spoken names, and left by their buttons. The real pages are all registered
 * together, so the loyalty steps can lead from one to the next, while the sign-in is a stub that
 * shows its route name. The size helpers are tested apart, as plain numbers for a 360-wide window.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goTo, openPublicStart } from '@/screens/public/testing/publicTestKit';
import { AssinanteConectado } from './AssinanteConectado';
import { IndiqueGanhe } from './IndiqueGanhe';
import {
  ProgramaRelacionamento,
  ProgramaRelacionamentoStep2,
  ProgramaRelacionamentoStep3,
} from './ProgramaRelacionamento';
import { stepBarWidth, winnerSize } from './sizes';

/**
 * The keys are route names, and they must equal what the pages pass to `go`: the second step is
 * reached as `ProgramaRelacionamento2` although its component is called
 * `ProgramaRelacionamentoStep2`.
 */
const PAGES = {
  AssinanteConectado,
  IndiqueGanhe,
  ProgramaRelacionamento,
  ProgramaRelacionamento2: ProgramaRelacionamentoStep2,
  ProgramaRelacionamento3: ProgramaRelacionamentoStep3,
};

async function openPage(route: 'AssinanteConectado' | 'IndiqueGanhe' | 'ProgramaRelacionamento') {
  await openPublicStart({ stubs: ['SignIn', 'WebView', 'LojaView'], screens: PAGES });
  await goTo(route);
}

/**
 * The lookup throws when no button or more than one has this name, so a press cannot land on the
 * wrong one unnoticed.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('sizes from the window width', () => {
  it('makes the winners 280 high and about 165 wide on a 360-wide window, wider than the space for two', () => {
    const { width, height } = winnerSize(360);
    expect(height).toBe(280);
    // One decimal means a difference below 0.05, so the width must lie between 164.65 and 164.75.
    expect(width).toBeCloseTo(164.7, 1);
    // Adds the gap of 15 and the two side paddings of 20: about 384 against 360, which is why the
    // winners' row has to scroll.
    expect(2 * width + 15 + 40).toBeGreaterThan(360);
  });

  it('makes each step bar about 103 wide on a 360-wide window', () => {
    expect(stepBarWidth(360)).toBeCloseTo(102.9, 1);
  });
});

describe('loyalty program', () => {
  it('walks the three steps, each with its texts and highlighted bar, to the sign-in', async () => {
    await openPage('ProgramaRelacionamento');
    // Each entry holds the title, the bars' spoken label and the button to press; the last button
    // has another text because it leaves the presentation for the sign-in.
    const steps = [
      ['Programa de relacionamento Kelvora Internet', 'Passo 1 de 3', 'Avançar'],
      ['Concorra a prêmios todo mês', 'Passo 2 de 3', 'Avançar'],
      ['Vantagens exclusivas', 'Passo 3 de 3', 'Acessar'],
    ];
    for (const [title, bars, button] of steps) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText(bars)).toBeTruthy();
      // The lookup fails if no bar or several bars are marked as current, so this also shows that
      // exactly one is highlighted.
      expect(screen.getByTestId('current-step-bar')).toHaveStyle({ backgroundColor: '#FAB600', height: 2 });
      await press(button);
    }
    expect(screen.getByText('screen SignIn')).toBeTruthy();
  });

  it('writes the third step’s quotation marks both as ”', async () => {
    // The third step has no opening of its own here: two presses lead to it from the first.
    await openPage('ProgramaRelacionamento');
    await press('Avançar');
    await press('Avançar');
    // A pattern is used because the quoted words are only part of a longer text.
    await waitFor(() => expect(screen.getByText(/a ”lojinha de pontos” da Kelvora Internet/)).toBeTruthy());
  });
});

describe('promotion pages', () => {
  it('lists how to take part in the prize draw and goes back with its arrow', async () => {
    await openPage('AssinanteConectado');
    expect(screen.getByRole('header', { name: 'Assinante Conectado' })).toBeTruthy();
    // These are matched as whole texts, so a change of wording in the page's texts has to be made
    // here as well.
    for (const text of [
      'Como participar:',
      '1° Ser assinante Kelvora Internet',
      '2° Estar com os dados de cadastro atualizado',
      '3° Estar com a mensalidade em dia',
      '4° Fazer cadastro na promoção pelo app',
      'Sorteio se inicia todo começo de mês e é realizado na última sexta-feira do mês.',
      'Ganhadores:',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The arrow has no visible text and is found by its spoken name; the greeting checked next
    // belongs to the start page.
    await press('Voltar');
    await waitFor(() => expect(screen.getByText('Olá visitante')).toBeTruthy());
  });

  it('leads from the refer-a-friend page to the sign-in', async () => {
    await openPage('IndiqueGanhe');
    expect(
      screen.getByText('Indique um amigo para fazer parte da Kelvora Internet e ganhe 500 KC!'),
    ).toBeTruthy();
    expect(screen.getByText('Quando a instalação for realizada, você recebe R$100!')).toBeTruthy();
    await press('Quero indicar');
    // The stub's text appears only once the route has changed, so the check waits for it.
    await waitFor(() => expect(screen.getByText('screen SignIn')).toBeTruthy());
  });
});
