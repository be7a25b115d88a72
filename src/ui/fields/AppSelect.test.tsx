/*
 * Checks the selection field through the props it hands to the platform picker, without opening a
 * real one. `entries` reads the rows, `choose` sends the change event for one of them, and
 * `shownEntry` finds the row now selected. Together they cover both directions: from `value` to a
 * row, and from a row back to `valor`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';

import { picker } from '@/platform/picker';
import { theme } from '@/ui/theme';

import { AppSelect } from './AppSelect';

const brands = [
  { id: 'm', nome: 'Master', valor: 1 },
  { id: 'v', nome: 'Visa', valor: 2 },
];

type EntryProps = { label: string; value: string; color?: string };

/** The entries handed to the platform picker, in order. */
function entries(): EntryProps[] {
  // `toArray` flattens the empty entry and the mapped items into one list, so position 0 is the
  // empty entry.
  const field = screen.UNSAFE_getByType(picker.Field);
  return (Children.toArray(field.props.children) as ReactElement<EntryProps>[]).map((entry) => entry.props);
}

/** Chooses an entry as the platform picker would. */
function choose(label: string) {
  // The index counts the empty entry too, so 'Visa' is row 2 here. A label that is not listed
  // gives -1 and the next line throws.
  const index = entries().findIndex((entry) => entry.label === label);
  fireEvent(screen.UNSAFE_getByType(picker.Field), 'valueChange', entries()[index].value, index);
}

/**
 * Undefined when the selected value matches no row.
 */
function shownEntry(): string | undefined {
  const selected = screen.UNSAFE_getByType(picker.Field).props.selectedValue;
  return entries().find((entry) => entry.value === selected)?.label;
}

describe('AppSelect', () => {
  it('lists the empty entry, then the items by nome, in order', () => {
    render(<AppSelect label="Bandeira do Cartão" placeholder="Selecione a bandeira" items={brands} />);
    expect(screen.getByText('Bandeira do Cartão')).toBeTruthy();
    expect(entries().map((entry) => entry.label)).toEqual(['Selecione a bandeira', 'Master', 'Visa']);
    expect(entries()[0].color).toBe(theme.MAIN_TEXT_COLOR);
  });

  it('reports the valor of the chosen item, and null for the empty entry', () => {
    const onValueChange = jest.fn();
    render(
      <AppSelect
        label="Bandeira do Cartão"
        placeholder="Selecione a bandeira"
        items={brands}
        onValueChange={onValueChange}
      />,
    );

    choose('Visa');
    // 'Visa' carries the row value '1', which leads to `items[1]`: its `valor` is 2 and its index
    // among the items is 1.
    expect(onValueChange).toHaveBeenLastCalledWith(2, 1);

    choose('Selecione a bandeira');
    expect(onValueChange).toHaveBeenLastCalledWith(null, -1);
  });

  // Both a missing value and an unknown one, such as 9, fall back to the empty entry.
  it.each([
    ['an item valor', 2, 'Visa'],
    ['no value', undefined, 'Selecione a bandeira'],
    ['a value no item has', 9, 'Selecione a bandeira'],
  ])('selects the matching entry for %s', (_, value, label) => {
    render(<AppSelect placeholder="Selecione a bandeira" items={brands} value={value} />);
    expect(shownEntry()).toBe(label);
  });

  it('clears the choice when the row picked is gone because the list shrank while the picker was open', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <AppSelect placeholder="Selecione a bandeira" items={brands} value={1} onValueChange={onValueChange} />,
    );
    // The native field still shows the old rows and reports the second one.
    const field = screen.UNSAFE_getByType(picker.Field);
    rerender(
      <AppSelect
        placeholder="Selecione a bandeira"
        items={[brands[0]]}
        value={1}
        onValueChange={onValueChange}
      />,
    );
    // '1' now points past the single remaining item, so the choice is cleared instead of reading a
    // `valor` from nothing.
    fireEvent(field, 'valueChange', '1', 2);
    expect(onValueChange).toHaveBeenLastCalledWith(null, -1);
  });

  it('is named by its label, else its placeholder', () => {
    const { rerender } = render(<AppSelect label="Estado" placeholder="Estado" items={[]} />);
    expect(screen.UNSAFE_getByType(picker.Field).props.accessibilityLabel).toBe('Estado');
    // With the label gone, the name falls back to the placeholder.
    rerender(<AppSelect placeholder="Selecione a bandeira" items={[]} />);
    expect(screen.UNSAFE_getByType(picker.Field).props.accessibilityLabel).toBe('Selecione a bandeira');
  });
});
