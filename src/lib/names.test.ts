/*
 * Pins the display form of names written in capitals, in lower case or with stray blanks, and the
 * first word taken from that form. The tables run one test per row and print the row's values as
 * JSON in the title, so a failure shows the exact input.
 */
import { displayName, firstName } from './names';

describe('displayName', () => {
  it.each([
    ['MARIA DA SILVA', 'Maria da Silva'],
    ['maria da silva', 'Maria da Silva'],
    ['  JOSÉ   DOS   SANTOS  ', 'José dos Santos'],
    ['ÉRICA ÇAPURRO', 'Érica Çapurro'],
    ['JOÃO E MARIA', 'João e Maria'],
    ['ANA DE SOUZA COM FILHOS', 'Ana de Souza com Filhos'],
    ['DA SILVA', 'Da Silva'], // a connector as the first word is capitalised
    ['O BOTICÁRIO', 'O Boticário'],
    [
      'PEDRO DAS NEVES NO MAR NA PRAIA NOS NAS EM POR SEM DO A O',
      'Pedro das Neves no Mar na Praia nos nas em por sem do a o',
    ],
    ['MCDONALD', 'Mcdonald'],
    ['DE', 'De'],
    ['', ''],
    ['   ', ''],
    ['ana\tmaria', 'Ana Maria'],
  ])('%j → %j', (name, display) => {
    expect(displayName(name)).toBe(display);
  });

  // Both values fall back to an empty string, which leaves no words to join.
  it('treats a missing name as empty', () => {
    expect(displayName(undefined)).toBe('');
    expect(displayName(null)).toBe('');
  });
});

describe('firstName', () => {
  it.each([
    ['MARIA DA SILVA', 'Maria'],
    ['JOANA', 'Joana'],
    ['  carlos  ', 'Carlos'],
    ['', ''],
  ])('%j → %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
