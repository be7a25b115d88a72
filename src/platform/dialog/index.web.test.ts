/** @jest-environment ./src/test/jsdomEnvironment.js */
import type { SystemDialog } from './types';

// A fresh queue per test: the dialog module keeps the open dialog and the waiting ones.
function loadDialog(): SystemDialog {
  // isolateModules runs its callback synchronously, so `loaded` is set by the time it is returned.
  // Each call evaluates the module again with an empty queue, no open dialog and ids counted from
  // 1.
  let loaded: { dialog: SystemDialog } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ dialog: SystemDialog }>('./index.web');
  });
  return loaded!.dialog;
}

const openDialogs = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
const buttonsOf = (dialog: HTMLElement) => Array.from(dialog.querySelectorAll('button'));
/**
 * Follows aria-labelledby to the heading, so a title assertion also proves that the label points
 * at an element in the page. A broken link gives undefined.
 */
const titleOf = (dialog: HTMLElement) =>
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent;
const pressKey = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

describe('web dialog', () => {
  let dialog: SystemDialog;

  beforeEach(() => {
    // Removes what an earlier test left in the body. The style element sits in the head and stays,
    // and a newly loaded module finds it by its id.
    document.body.innerHTML = '';
    dialog = loadDialog();
  });

  it('shows dialogs one at a time in call order; a press closes it, runs its action, then shows the next', () => {
    const order: string[] = [];
    dialog.alert('Atenção', 'Sua sessão expirou', [
      { text: 'Entendi', onPress: () => order.push('expired') },
    ]);
    dialog.alert('Ops!', 'Houve um problema com a sua conexão de internet');

    // The second alert is only queued: a dialog gets its elements when its turn comes, so one
    // alertdialog exists at a time.
    expect(openDialogs()).toHaveLength(1);
    const first = openDialogs()[0];
    expect(first.getAttribute('aria-modal')).toBe('true');
    expect(titleOf(first)).toBe('Atenção');
    expect(first.textContent).toContain('Sua sessão expirou');
    expect(buttonsOf(first).map((b) => b.textContent)).toEqual(['Entendi']);

    buttonsOf(first)[0].click();

    expect(order).toEqual(['expired']);
    // The click handler closes, runs the action and shows the next dialog synchronously, so there
    // is nothing to await before looking again.
    const second = openDialogs();
    expect(second).toHaveLength(1);
    expect(titleOf(second[0])).toBe('Ops!');
    expect(document.getElementById(second[0].getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Houve um problema com a sua conexão de internet',
    );
    // No buttons given: the single confirming one.
    expect(buttonsOf(second[0]).map((b) => b.textContent)).toEqual(['OK']);

    buttonsOf(second[0])[0].click();
    expect(openDialogs()).toHaveLength(0);
  });

  it('queues a dialog raised by a button behind the ones already waiting', () => {
    const titles: string[] = [];
    // Pressing "Next" closes A and then runs this action, which adds C behind B. That inner alert
    // already opens B, the oldest in the queue, and the showNext after the action then finds a
    // dialog open and does nothing.
    dialog.alert('A', undefined, [{ text: 'Next', onPress: () => dialog.alert('C') }]);
    dialog.alert('B');
    for (let i = 0; i < 3; i += 1) {
      const [open] = openDialogs();
      titles.push(titleOf(open) ?? '');
      buttonsOf(open)[0].click();
    }
    expect(titles).toEqual(['A', 'B', 'C']);
    expect(openDialogs()).toHaveLength(0);
  });

  it('answers Escape with the cancel-style button and ignores it when there is none', () => {
    const pressed: string[] = [];
    dialog.alert('Avatar', 'Escolha uma opção', [
      { text: 'Galeria', onPress: () => pressed.push('Galeria') },
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('Cancelar') },
    ]);
    // A single button, but neither styled as cancel nor labelled "OK", so Escape has no answer to
    // give here and the dialog stays open.
    dialog.alert('Sem cancelar', undefined, [{ text: 'Sim', onPress: () => pressed.push('Sim') }]);

    pressKey('Escape');
    expect(pressed).toEqual(['Cancelar']);
    expect(titleOf(openDialogs()[0])).toBe('Sem cancelar');

    pressKey('Escape');
    expect(pressed).toEqual(['Cancelar']);
    expect(openDialogs()).toHaveLength(1);
  });

  it('closes a notice with Escape and gives focus back to where it was', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The first dialog remembers this button as the focused element. Closing it returns focus here
    // before the second dialog opens, so the second remembers the same button and the last Escape
    // ends on it.
    opener.focus();
    const onPress = jest.fn();
    dialog.alert('Ops!', 'Houve um problema');
    // An explicit unstyled "OK" standing alone counts as a plain notice, so Escape presses it and
    // its action runs.
    dialog.alert('Atenção', 'Sua sessão expirou', [{ text: 'OK', onPress }]);
    expect(document.activeElement?.textContent).toBe('OK');

    pressKey('Escape');
    expect(titleOf(openDialogs()[0])).toBe('Atenção');
    pressKey('Escape');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('runs a button action once, however often it is clicked', () => {
    const onPress = jest.fn();
    dialog.alert('Ops', 'Falhou', [{ text: 'OK', onPress }]);
    const [button] = buttonsOf(openDialogs()[0]);
    button.click();
    // The button has left the page by now, yet click() on a detached element still calls its
    // listener. Only the dialog's own pressed flag keeps the action from running again.
    button.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
