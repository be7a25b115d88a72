/*
 * Renders the dialog with a standard title and description and checks which buttons it draws, what
 * each way of dismissing it calls, and how its two forms look. `renderDialog` supplies the
 * defaults that a test overrides, and `pressBack` stands in for the platform's back gesture.
 * Visibility is a prop held by the test, so "stays open" means that the dialog doesn't hide
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { theme } from '@/ui/theme';

import { ModalComponent, type ModalComponentProps } from './ModalComponent';

/**
 * The given props are spread last, so a test can replace the title or description as well as add
 * handlers.
 */
function renderDialog(props: Partial<ModalComponentProps> = {}) {
  return render(<ModalComponent visible title="Sair do aplicativo?" description="Tem certeza?" {...props} />);
}

/** The platform's back gesture (Android back key) on the open dialog. */
function pressBack() {
  // Firing "requestClose" calls the modal's `onRequestClose`, the callback React Native uses for
  // the Android back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/**
 * Taken from the query's own return type, so it follows the testing library's element type.
 */
type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs from a text to the nearest platform view. Component elements on the way have a function
 * or object as their type, not the string "View", so they are passed over. It throws when no view
 * is found, which gives a clearer failure than a style check on null.
 */
function enclosingView(node: Node): Node {
  let current = node.parent;
  while (current && current.type !== 'View') current = current.parent;
  if (!current) throw new Error('no enclosing view');
  return current;
}

describe('ModalComponent', () => {
  it('shows title and description while visible and nothing when not', () => {
    const { rerender } = renderDialog();
    expect(screen.getByRole('header', { name: 'Sair do aplicativo?' })).toBeTruthy();
    expect(screen.getByText('Tem certeza?')).toBeTruthy();

    // The same mounted dialog is hidden by its prop, so this also covers closing and not just a
    // dialog that starts hidden.
    rerender(<ModalComponent visible={false} title="Sair do aplicativo?" />);
    expect(screen.queryByText('Sair do aplicativo?')).toBeNull();
  });

  it('draws a transparent window that fades by default', () => {
    renderDialog();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('fade');
  });

  // A button needs both its handler and its text: either one alone must give 0 buttons. The first
  // two values of a row fill `%s` and `%d` in the test's name.
  it.each([
    ['both handler and text', 1, { onPressFirst: jest.fn(), firstText: 'Sim, quero sair' }],
    ['only the text', 0, { firstText: 'Sim, quero sair' }],
    ['only the handler', 0, { onPressFirst: jest.fn() }],
  ])('first button given %s: %d button(s)', (_, count, props) => {
    renderDialog(props);
    // The query form returns an empty list when there are no buttons, where the get form would
    // throw on the rows that expect 0.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  // No first button is given here, so the count shows that the second one doesn't depend on it.
  it.each([
    ['both handler and text', 1, { onPressSecond: jest.fn(), secondText: 'Não' }],
    ['only the text', 0, { secondText: 'Não' }],
    ['only the handler', 0, { onPressSecond: jest.fn() }],
  ])('second button given %s: %d button(s)', (_, count, props) => {
    renderDialog(props);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('calls each button its own handler, first above second', () => {
    const onPressFirst = jest.fn();
    const onPressSecond = jest.fn();
    renderDialog({ onPressFirst, firstText: 'Sim, quero sair', onPressSecond, secondText: 'Não' });

    // Matches are listed in tree order, so comparing the whole array checks the order of the
    // buttons as well as their labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Sim, quero sair',
      'Não',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Sim, quero sair' }));
    expect(onPressFirst).toHaveBeenCalledTimes(1);
    // Checked between the two presses, since after the second press this handler is expected to
    // have been called.
    expect(onPressSecond).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(onPressSecond).toHaveBeenCalledTimes(1);
  });

  it('treats the back gesture as the second button', () => {
    const onPressSecond = jest.fn();
    renderDialog({ onPressSecond, secondText: 'Não' });
    pressBack();
    expect(onPressSecond).toHaveBeenCalledTimes(1);
  });

  it('ignores the back gesture when there is no second action, and stays open', () => {
    const onPressFirst = jest.fn();
    renderDialog({ title: 'Senha gerada', onPressFirst, firstText: 'OK' });
    // `pressBack` is passed uncalled because `toThrow` has to call it itself to catch an error.
    expect(pressBack).not.toThrow();
    // The one action offered must not be taken for a way out: going back is not the same as
    // pressing "OK".
    expect(onPressFirst).not.toHaveBeenCalled();
    expect(screen.getByText('Senha gerada')).toBeTruthy();
  });

  it("lets the caller's own back-gesture handler replace the default", () => {
    const onPressSecond = jest.fn();
    const onRequestClose = jest.fn();
    // Both handlers are given, so the test shows which one the gesture reaches and that the other
    // is not called as well.
    renderDialog({ onPressSecond, secondText: 'Não', onRequestClose });
    pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPressSecond).not.toHaveBeenCalled();
  });

  describe('backdrop', () => {
    it('calls onBackdropPress when pressed', () => {
      const onBackdropPress = jest.fn();
      renderDialog({ onBackdropPress });
      // The option lets the query find the backdrop even where it is hidden from accessibility,
      // which queries can otherwise skip.
      fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      expect(onBackdropPress).toHaveBeenCalledTimes(1);
    });

    it('does nothing and the dialog stays open without onBackdropPress', () => {
      const onPressSecond = jest.fn();
      renderDialog({ onPressSecond, secondText: 'Não' });
      fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      // A second action is present on purpose: unlike the back gesture, a press on the backdrop
      // must not fall back to it.
      expect(onPressSecond).not.toHaveBeenCalled();
      expect(screen.getByText('Sair do aplicativo?')).toBeTruthy();
    });

    it('is not pressed by a press on the card', () => {
      const onBackdropPress = jest.fn();
      renderDialog({ onBackdropPress, onPressFirst: jest.fn(), firstText: 'Sim, quero sair' });
      // `fireEvent.press` climbs from the text to the nearest enclosing press handler, so this
      // would reach `onBackdropPress` if the card were nested inside the backdrop with no handler
      // between them.
      fireEvent.press(screen.getByText('Tem certeza?'));
      fireEvent.press(screen.getByRole('button', { name: 'Sim, quero sair' }));
      expect(onBackdropPress).not.toHaveBeenCalled();
    });

    it('is a half-transparent dark grey', () => {
      renderDialog();
      // The last two hex digits are the opacity: 91 is 145 of 255, about 57%.
      expect(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })).toHaveStyle({
        backgroundColor: '#2b2b2b91',
      });
    });
  });

  // After the name and the `primary` flag, a row gives the card's fill, the text colour, the first
  // button's fill and the colour of the line under the title.
  it.each([
    ['plain', false, '#FFFFFF', theme.TEXT_COLOR_DARK, '#FAB600', theme.COLOR_GREY_400],
    ['primary', true, '#FAB600', theme.TEXT_COLOR_LIGHT, '#4A4A49', theme.COLOR_GREY_600],
  ])('%s form: card, texts, first button and title line', (_, primary, card, text, firstFill, line) => {
    renderDialog({
      primary,
      onPressFirst: jest.fn(),
      firstText: 'Entendi',
      onPressSecond: jest.fn(),
      secondText: 'Não',
    });

    // The card is looked up by its accessibility label, which is the dialog's title.
    expect(screen.getByLabelText('Sair do aplicativo?')).toHaveStyle({
      backgroundColor: card,
      width: '80%',
      borderRadius: 15,
    });
    expect(screen.getByText('Sair do aplicativo?')).toHaveStyle({
      color: text,
      fontSize: 18,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(screen.getByText('Tem certeza?')).toHaveStyle({ color: text, fontSize: 16 });
    expect(screen.getByRole('button', { name: 'Entendi' })).toHaveStyle({ backgroundColor: firstFill });
    // The second button looks the same in both forms, so its values are written here and not in
    // the table.
    expect(screen.getByRole('button', { name: 'Não' })).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Não')).toHaveStyle({ color: '#747271' });
    // The line is a border of the view around the title and not of the text, hence the climb to
    // that view.
    expect(enclosingView(screen.getByText('Sair do aplicativo?'))).toHaveStyle({
      borderBottomColor: line,
      borderBottomWidth: 1,
    });
  });

  it('shows the logo above the title only with logo', () => {
    const { rerender } = renderDialog({ logo: true });
    expect(screen.getByLabelText('Kelvora')).toBeTruthy();
    // Rerendered without `logo`, the same dialog must drop the picture, so both states are checked
    // on one mounted tree.
    rerender(<ModalComponent visible title="Sair do aplicativo?" />);
    expect(screen.queryByLabelText('Kelvora')).toBeNull();
  });
});
