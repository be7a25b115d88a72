/*
 * Renders the banner carousel under fake timers and checks its turning, labels, layout, picture
 * loading and presses. Time moves only when a test advances it by whole turn intervals, and the
 * stubbed scrollTo records where each turn would have gone. Because nothing really scrolls, a
 * swipe has to be fired as a scroll event by hand. The helpers read the recorded offsets and the
 * drawn pictures, so the tests compare plain lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { BannerCarousel, TURN_INTERVAL_MS } from './BannerCarousel';
import type { HomeBanner } from './banners';

const WIDTH = Dimensions.get('window').width;
/**
 * The carousel shows banners in the order given and leaves sorting to others, so one priority does
 * for all.
 */
const banner = (slug: string): HomeBanner => ({ filename: `${slug}.png`, slug, priority: 0 });
const THREE = [banner('a'), banner('b'), banner('c')];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Must come before any render: the carousel's interval has to be created on the fake clock to be
  // advanced and counted.
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns every offset since the test began, not just those of this call, because the recorded
 * calls are not cleared in between.
 */
const offsetsAfterTurns = (turns: number) => {
  // One act per turn lets React render and run effects between turns, as it would in real time.
  for (let i = 0; i < turns; i += 1) act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
  return scrollTo.mock.calls.map(([params]: [{ x: number }]) => params.x);
};

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source.uri);

describe('banner carousel', () => {
  it('names each banner after where it leads, and lets only the one in view be reached', () => {
    const banners = [banner('AssinanteConectado'), banner('https://www.kelvora.test/planos/'), banner('')];
    render(<BannerCarousel banners={banners} onBannerPress={jest.fn()} />);
    // The pattern leaves out the pause button, whose label starts with another word, and the role
    // query skips slides hidden from accessibility.
    const reachable = () =>
      screen.getAllByRole('button', { name: /^Banner/ }).map((b) => b.props.accessibilityLabel);
    expect(reachable()).toEqual(['Banner 1 de 3: Assinante Conectado']);
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    // An address is reduced to host and path, without scheme or trailing slash.
    expect(reachable()).toEqual(['Banner 2 de 3: www.kelvora.test/planos']);
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    expect(reachable()).toEqual(['Banner 3 de 3']);
  });

  it('stops turning with its pause button, and turns again with it', () => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pausar banners' }));
    expect(offsetsAfterTurns(3)).toEqual([]);
    const resume = screen.getByRole('button', { name: 'Continuar banners' });
    expect(resume.props['aria-pressed']).toBe(true);
    fireEvent.press(resume);
    // Pausing kept the position at 0, so the first turn after resuming goes to slide 1.
    expect(offsetsAfterTurns(1)).toEqual([WIDTH]);
  });

  it('turns one window width at a time by itself and wraps from the last banner to the first', () => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    // With three banners the index runs 1, 2, (2 + 1) % 3 = 0, then 1.
    expect(offsetsAfterTurns(4)).toEqual([WIDTH, 2 * WIDTH, 0, WIDTH]);
  });

  it('goes on turning from where a swipe by hand left it', () => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    // An offset of two widths rounds to index 2, the last slide, so the next turn wraps to 0.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(offsetsAfterTurns(1)).toEqual([0]);
  });

  it('stops turning when it goes away, and never turns a single banner', () => {
    const view = render(<BannerCarousel banners={[banner('only')]} onBannerPress={jest.fn()} />);
    expect(offsetsAfterTurns(3)).toEqual([]);
    view.rerender(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    // Proves a timer was running, so that the zero count after unmounting means it was cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // A turn timer left behind would go on firing for a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
    expect(offsetsAfterTurns(3)).toEqual([]);
  });

  it('snaps to one window-wide item, its picture 40 smaller each way with rounded corners', () => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
    });
    // The same proportion as the carousel's: a width of 760 gives a height of 650 and a picture of
    // 720 by 610.
    const height = (WIDTH * 65) / 76;
    // The picture is the button, so that the keyboard's ring traces it; the item around it is window-wide.
    const button = screen.getByRole('button', { name: 'Banner 1 de 3: a' });
    expect(button).toHaveStyle({ width: WIDTH - 40, height: height - 40 });
    // The item around it, the nearest drawn element above the button.
    let item = button.parent;
    // Composite components have a function or object as type; only host elements have a string, so
    // the walk stops at the first of those.
    while (item && typeof item.type !== 'string') item = item.parent;
    expect(item).toHaveStyle({ width: WIDTH, height });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: WIDTH - 40,
      height: height - 40,
      borderRadius: 10,
    });
    expect(picture.props.source).toEqual({ uri: 'https://api.kelvora.test/banner/a.png' });
  });

  it.each([
    ['has come', 'load'],
    ['has failed', 'error'],
  ])('asks for the pictures of the slides out of view once the first one %s', (_case, outcome) => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    expect(pictures()).toEqual(['https://api.kelvora.test/banner/a.png']);
    // Load and error share one handler, so a broken first picture cannot keep the others from
    // loading.
    fireEvent(screen.UNSAFE_getByType(Image), outcome);
    expect(pictures()).toEqual(['a', 'b', 'c'].map((name) => `https://api.kelvora.test/banner/${name}.png`));
  });

  it('shows the next slide with its picture when it turns before the first picture has come', () => {
    render(<BannerCarousel banners={THREE} onBannerPress={jest.fn()} />);
    // No load event is fired here: leaving slide 0 is itself enough to release the remaining
    // pictures.
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    expect(pictures()).toHaveLength(3);
  });

  it('hands the tapped banner over, and shows nothing without banners', () => {
    const onBannerPress = jest.fn();
    const view = render(<BannerCarousel banners={THREE} onBannerPress={onBannerPress} />);
    // The second banner's button is hidden from role queries until its slide is in view.
    act(() => jest.advanceTimersByTime(TURN_INTERVAL_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2 de 3: b' }));
    expect(onBannerPress).toHaveBeenCalledWith(THREE[1]);

    view.rerender(<BannerCarousel banners={[]} onBannerPress={onBannerPress} />);
    // Hidden elements are included so that a leftover off-screen slide would be caught too.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
