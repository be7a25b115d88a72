/*
 * Checks that the switch is controlled by its caller: a press reports the opposite value, and the
 * look follows the `value` prop. The slide is checked through a spy on `Animated.timing`, the
 * resting place through the knob's own transform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { theme } from '@/ui/theme';

import { Checkbox } from './Checkbox';

type Node = ReturnType<typeof screen.getByRole>;

function knobOffset(): number {
  // The search includes the switch itself, so match 0 is the track and match 1 the knob.
  const knob = screen
    .getByRole('switch')
    .findAll((node: Node) => node.type === 'View' && node.props.style)[1];
  // The style may be one object or a list; wrapping and flattening handles both.
  const transform = [knob.props.style].flat().find((style) => style?.transform)?.transform;
  return transform[0].translateX;
}

describe('Checkbox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('pressed while %s: calls setValue(%s) and keeps showing the value it was given', (value, next) => {
    const setValue = jest.fn();
    render(<Checkbox value={value} setValue={setValue} accessibilityLabel="Modo Escuro" />);
    const toggle = screen.getByRole('switch', { name: 'Modo Escuro' });

    fireEvent.press(toggle);

    expect(setValue).toHaveBeenCalledWith(next);
    // The mock does not pass the new value back, so the switch must still show the old one.
    expect(screen.getByRole('switch', { name: 'Modo Escuro', checked: value })).toBeTruthy();
  });

  it.each([
    [true, theme.PRIMARY_COLOR],
    [false, theme.COLOR_GREY_400],
  ])('track when %s', (value, colour) => {
    render(<Checkbox value={value} setValue={jest.fn()} />);
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: colour, width: 60, height: 30 });
  });

  it('starts a timed slide of the knob to 30 when the screen turns it on, and back to 0 when off', () => {
    // The slide runs on the native driver, which Jest does not draw, so the started animation is what is checked.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      // Holds the value in state, so a press comes back as a changed prop and starts the slide.
      function Screen() {
        const [on, setOn] = useState(false);
        return <Checkbox value={on} setValue={setOn} />;
      }
      render(<Screen />);
      // Mounting already started one slide to 0; clearing it makes the counts below cover presses
      // alone.
      timing.mockClear();

      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByRole('switch')).toBeChecked();
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 30, duration: expect.any(Number) });
      expect((timing.mock.calls[0][1] as { duration: number }).duration).toBeGreaterThan(0);

      fireEvent.press(screen.getByRole('switch'));
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    } finally {
      // Restored even after a failed check, so the spy does not leak into later tests.
      timing.mockRestore();
    }
  });

  it.each([
    [false, 0],
    [true, 30],
  ])('shown first with value %s, draws the knob %d from the left end', (value, offset) => {
    render(<Checkbox value={value} setValue={jest.fn()} />);
    expect(knobOffset()).toBe(offset);
  });
});
