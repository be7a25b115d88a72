/*
 * Checks that the logo at the top of the Kelvora Play pages follows the content width instead of
 * the raw window width, at half that value in height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PORTAL_COLUMN_WIDTH } from '@/ui/layout/contentWidth';

import { KelvoraPlayTop } from './KelvoraPlayTop';

// In a browser the page is the portal's column, narrower than a wide window.
jest.mock('@/platform/os', () => ({ platformOS: 'web', isPad: false }));
// The component is rendered without a navigator, so its navigation hook is replaced by inert
// functions.
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ go: jest.fn(), back: jest.fn() }),
}));

const logo = () => screen.getByLabelText('Kelvora Play').props as { width: number; height: number };

describe('the Kelvora Play top', () => {
  const original = Dimensions.get('window');
  // Restores the shared window size, which would otherwise carry over into the next case.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it.each([
    [360, 360],
    [640, PORTAL_COLUMN_WIDTH],
    [1280, PORTAL_COLUMN_WIDTH],
  ])('in a window %p wide draws the logo as wide as the column (%p), half as high', (window, column) => {
    // Set before rendering so the first layout already uses it; a 360 window gives a logo of 360
    // by 180.
    Dimensions.set({ window: { ...original, width: window, height: 900 } });
    render(<KelvoraPlayTop />);
    expect(logo().width).toBe(column);
    expect(logo().height).toBe(column / 2);
  });
});
