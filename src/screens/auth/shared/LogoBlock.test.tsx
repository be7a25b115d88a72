/*
 * Checks how the logo block reacts to the keyboard and to a height limit. A fake keyboard keeps
 * real listener sets, so a test can fire `show` or `hide` and count who is subscribed, while fake
 * timers carry the scale animation to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { ThemeProvider } from '@/ui/theme';

import { LogoBlock } from './LogoBlock';

// The native animation driver does not run under Jest; the browser's JavaScript driver moves the same value.
jest.mock('@/platform/os', () => ({ platformOS: 'web' }));

// Jest lifts this call above the imports, so the listener map is created inside the factory, where
// it exists by the time `LogoBlock` loads.
jest.mock('@/platform/keyboard', () => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    keyboard: {
      addListener: jest.fn((event: string, listener: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        // Returns the unsubscribe function; the unmount test depends on it being called.
        return () => listeners.get(event)!.delete(listener);
      }),
      dismiss: jest.fn(),
      emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
      count: (event: string) => listeners.get(event)?.size ?? 0,
    },
  };
});

/**
 * `emit` and `count` exist only on the mock, hence the widened type.
 */
const fakeKeyboard = keyboard as typeof keyboard & {
  emit(event: string): void;
  count(event: string): number;
};

function scaleNow(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('logo-scale').props.style);
  return style.transform?.[0];
}

function renderBlock(maxHeight?: number) {
  return render(
    <ThemeProvider>
      <LogoBlock maxHeight={maxHeight} />
    </ThemeProvider>,
  );
}

describe('LogoBlock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to 0.4 while the keyboard is shown and comes back to full size when it hides', () => {
    renderBlock();
    expect(screen.getByLabelText('Kelvora')).toBeTruthy();
    expect(scaleNow()).toEqual({ scale: 1 });

    act(() => fakeKeyboard.emit('show'));
    // Moves the clock well into the animation's end, inside `act` so that the resulting updates
    // are applied before the scale is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleNow()).toEqual({ scale: 0.4 });

    act(() => fakeKeyboard.emit('hide'));
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleNow()).toEqual({ scale: 1 });
  });

  it('listens to the keyboard only while mounted', () => {
    const view = renderBlock();
    // Checking for one listener first keeps the zero after unmounting from passing on a block that
    // never subscribed.
    expect(fakeKeyboard.count('show')).toBe(1);
    expect(fakeKeyboard.count('hide')).toBe(1);
    view.unmount();
    expect(fakeKeyboard.count('show')).toBe(0);
    expect(fakeKeyboard.count('hide')).toBe(0);
  });

  it('stops growing at the height it is given', () => {
    renderBlock(400);
    expect(StyleSheet.flatten(screen.getByTestId('logo-block').props.style).maxHeight).toBe(400);
  });
});
