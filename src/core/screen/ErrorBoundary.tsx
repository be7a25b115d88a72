import { Component, Fragment, type ReactNode } from 'react';

// React reports every error a boundary catches on the console itself, message and all, and a message can
// hold what was being drawn (a record's fields, a code). A boundary here reports its error once, by its place
// and kind only; React's own report of it is left out.

/** Errors caught by a boundary whose report by React has not come by yet. */
const caught = new Set<unknown>();
let reporting: typeof console.error | undefined;

/** Leaves React's report of a caught error out of the console; any other message passes. */
function quietReport(...args: unknown[]) {
  const index = args.findIndex((arg) => caught.has(arg));
  if (index < 0) reporting?.apply(console, args);
  else caught.delete(args[index]);
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where it stands, for the report: "The screen Invoice", "The app". */
  place: string;
  /** What is drawn instead; `retry` draws the children again, from the start. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Keeps an error while drawing its children from taking more than their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Whatever stands on the console by then (a test's spy, the phones' own reporter) is kept behind it.
    if (console.error !== quietReport) {
      reporting = console.error;
      console.error = quietReport;
    }
    caught.add(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The kind, never the message: "TypeError", or the kind of a thrown value that is no error.
    console.error(
      `${this.props.place} could not be drawn (${error instanceof Error ? error.name : typeof error})`,
    );
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    return failed ? (
      this.props.fallback(this.retry)
    ) : (
      <Fragment key={attempt}>{this.props.children}</Fragment>
    );
  }
}
