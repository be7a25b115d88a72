// The web portal's start-up budgets, one figure each: `npm run bench` measures against them (bench-web.ts)
// and anything else that checks one of them takes it from here.
const KB = 1024;

export const WEB_BUDGET = {
  /** The scripts the page loads at start, gzip. */
  entryGzip: 240 * KB,
  /** Of those, what the first screen leaves unused (Lighthouse's estimate, as transferred). */
  unusedEntryBytes: 50 * KB,
  /** The browser's font files, raw (WOFF2 does not shrink under gzip). */
  fonts: 100 * KB,
  firstTextMs: 2300,
  firstVisitMs: 1000,
  repeatFirstTextMs: 800,
  layoutShift: 0.02,
  /** Lighthouse's mobile preset, median of the runs, on each page a subscriber opens first. */
  lighthouseScore: 95,
  lcpMs: 1800,
  tbtMs: 150,
  /** Interaction to next paint of opening an invoice and of the "Login" tab, on the simulated phone. */
  inpMs: 200,
  /** A returning subscriber (session stored, service worker installed) sees the dashboard's amount. */
  returningAmountMs: 900,
};
