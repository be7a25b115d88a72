// The names the page's drawn start shares between the build (scripts/prerender.ts, scripts/startGate.ts) and
// the app that takes it over (prerenderHandover.ts).

/** The element that holds the drawn start; the app's own root (`#root`) stays empty beside it. */
export const PRERENDER_ID = 'prerender';

/** The neutral frame of a returning subscriber: the dashboard's top and a spinner, in the stored look. */
export const FRAME_ID = 'start-frame';

/** Set on the drawn start: the name of the tab tapped on it before the app took over. */
export const TAPPED_TAB_ATTRIBUTE = 'data-tapped-tab';
