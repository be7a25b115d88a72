/*
 * Renders a probe that collects what useScreenLife returns on each render, then checks that a
 * re-render keeps the same object and that unmounting turns isActive false and aborts the signal.
 */
import { render } from '@testing-library/react-native';

import { useScreenLife, type ScreenLife } from './useScreenLife';

describe('screen life', () => {
  it('stays the same object across renders and ends with the screen', () => {
    const seen: ScreenLife[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useScreenLife());
      return null;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].isActive()).toBe(true);
    expect(seen[0].signal.aborted).toBe(false);

    // The object collected before the unmount is read again afterwards: its members look up the
    // current refs, so it shows the change.
    view.unmount();
    expect(seen[0].isActive()).toBe(false);
    expect(seen[0].signal.aborted).toBe(true);
  });
});
