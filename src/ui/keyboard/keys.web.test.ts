/*
 * Calls the key handlers of the browser build directly, with plain objects standing in for
 * keyboard events. The `.web` module is imported by its full name because the plain one returns
 * empty props, without an `onKeyDown` to call.
 */
import { rovingItem, spacePresses } from './keys.web';

/**
 * `tabIndex` is optional because `spacePresses` returns a key handler alone.
 */
type Handlers = { tabIndex?: number; onKeyDown: (event: unknown) => void };

function press(props: object, key: string) {
  const event = { key, preventDefault: jest.fn() };
  (props as Handlers).onKeyDown(event);
  return event;
}

describe('keys of the browser build', () => {
  it('presses a switch with Space and leaves other keys to the page', () => {
    const toggle = jest.fn();
    const props = spacePresses(toggle);
    expect(press(props, ' ').preventDefault).toHaveBeenCalled();
    press(props, 'a');
    press(props, 'Tab');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 2],
    ['ArrowRight', 2, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from item %i chooses and focuses item %i', (key, index, target) => {
    const select = jest.fn();
    const focusItem = jest.fn();
    // The ends wrap round: ArrowUp from item 0 of 3 gives (0 - 1 + 3) % 3 = 2.
    press(rovingItem({ index, selectedIndex: index, count: 3, select, focusItem }), key);
    expect(select).toHaveBeenCalledWith(target);
    expect(focusItem).toHaveBeenCalledWith(target);
  });

  it('makes the chosen item the group’s one Tab stop, the first when none is chosen', () => {
    const stops = (selectedIndex: number) =>
      [0, 1, 2].map(
        (index) =>
          (
            rovingItem({
              index,
              selectedIndex,
              count: 3,
              select: jest.fn(),
              focusItem: jest.fn(),
            }) as Handlers
          ).tabIndex,
      );
    expect(stops(1)).toEqual([-1, 0, -1]);
    // An index of -1 is out of range, so the stop falls back to item 0 and Tab can still reach the
    // group.
    expect(stops(-1)).toEqual([0, -1, -1]);
  });

  it('chooses the focused radio with Space without moving', () => {
    const select = jest.fn();
    const focusItem = jest.fn();
    // The focused item 2 differs from the chosen item 0, which shows that Space takes the item's
    // own index.
    press(rovingItem({ index: 2, selectedIndex: 0, count: 3, select, focusItem }), ' ');
    expect(select).toHaveBeenCalledWith(2);
    expect(focusItem).not.toHaveBeenCalled();
  });
});
