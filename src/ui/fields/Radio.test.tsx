/*
 * Renders the radio list and checks two things together: what it reports through its handlers and
 * which row it shows as chosen. The first report comes from an effect that runs on mount, so by
 * the time `render` returns the handlers have already been called for option 0. Later expectations
 * count that call in. Rows are looked up by role and label, the way assistive technology sees
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/ui/theme';

import { Radio } from './Radio';

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Finds the mark of a row, which has no label of its own. `findAll` also tests the row itself, and
 * that is a host `View` too, so it is excluded; the first one left is the mark because it is drawn
 * before the text.
 */
function square(option: string) {
  const row = screen.getByRole('radio', { name: option });
  const [mark] = row.findAll((node: Node) => node.type === 'View' && node !== row);
  return mark;
}

describe('Radio', () => {
  it('reports the first option once when first shown', () => {
    const onSelectValue = jest.fn();
    const onSelectIndex = jest.fn();
    const { rerender } = render(
      <Radio options={['A', 'B']} onSelectValue={onSelectValue} onSelectIndex={onSelectIndex} />,
    );

    expect(onSelectValue).toHaveBeenCalledWith('A');
    expect(onSelectIndex).toHaveBeenCalledWith(0);

    // New handlers and options later on do not trigger another report.
    const laterValue = jest.fn();
    // 'C' now stands first, so a second report would reach `laterValue` with 'C' and raise the
    // count of `onSelectIndex`, which is the same mock as before.
    rerender(<Radio options={['C', 'A', 'B']} onSelectValue={laterValue} onSelectIndex={onSelectIndex} />);
    expect(onSelectValue).toHaveBeenCalledTimes(1);
    expect(onSelectIndex).toHaveBeenCalledTimes(1);
    expect(laterValue).not.toHaveBeenCalled();
  });

  it('works with only one of the handlers, and reports nothing for an empty list', () => {
    const onSelectIndex = jest.fn();
    const { unmount } = render(<Radio options={['A']} onSelectIndex={onSelectIndex} />);
    expect(onSelectIndex).toHaveBeenCalledWith(0);
    unmount();

    const onSelectValue = jest.fn();
    // With no option at index 0 the effect returns before calling the handler, which would
    // otherwise receive undefined.
    render(<Radio options={[]} onSelectValue={onSelectValue} />);
    expect(onSelectValue).not.toHaveBeenCalled();
  });

  it('marks the first row at first; a press on another reports and marks it', () => {
    const onSelectValue = jest.fn();
    const onSelectIndex = jest.fn();
    render(<Radio options={['A', 'B']} onSelectValue={onSelectValue} onSelectIndex={onSelectIndex} />);
    expect(screen.getByRole('radio', { name: 'A', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'B', checked: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'B' }));

    // The last call is checked because the mount has already reported 'A' and 0.
    expect(onSelectValue).toHaveBeenLastCalledWith('B');
    expect(onSelectIndex).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('radio', { name: 'B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
    expect(square('B')).toHaveStyle({ backgroundColor: theme.MAIN_COLOR });
    // The row that was chosen must lose its fill when the selected index moves from 0 to 1.
    expect(square('A')).not.toHaveStyle({ backgroundColor: theme.MAIN_COLOR });
  });

  it('reports the selected row again when it is pressed again', () => {
    const onSelectValue = jest.fn();
    render(<Radio options={['A', 'B']} onSelectValue={onSelectValue} />);
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    // The first 'A' is the report on mount, the second the press: a press is not compared with the
    // current choice.
    expect(onSelectValue.mock.calls).toEqual([['A'], ['A']]);
  });

  it('draws rows in order with a bold option text', () => {
    render(<Radio options={['Dia 5', 'Dia 10', 'Dia 20']} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Dia 5',
      'Dia 10',
      'Dia 20',
    ]);
    expect(screen.getByText('Dia 10')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontSize: 15 });
    expect(square('Dia 5')).toHaveStyle({
      width: 15,
      height: 15,
      borderWidth: 1,
      borderColor: theme.MAIN_COLOR,
    });
  });
});
