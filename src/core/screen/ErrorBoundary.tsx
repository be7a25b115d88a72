import { Component, type ErrorInfo, type ReactNode } from 'react';

// React reports every error a boundary catches on the console itself, message and all, and a message can
// hold what was being drawn (a record's fields, a code). A boundary here reports its error once, by kind and
// place only; React's own report of it is left out.

/** Errors caught by a boundary whose report by React has not come by yet. */
const caught = new Set<unknown>();
let reporting: typeof console.error | undefined;

/** Leaves React's report of a caught error out of the console; any other message passes. */
function quietReport(...args: unknown[]) {
  const index = args.findIndex((arg) => caught.has(arg));
  if (index >= 0) {
    caught.delete(args[index]);
    return;
  }
  reporting?.apply(console, args);
}

/** Expects React's report of `error`, whatever stands on the console by then. */
function expectReactReport(error: unknown) {
  if (console.error !== quietReport) {
    reporting = console.error;
    console.error = quietReport;
  }
  caught.add(error);
}

/** The error's kind, never its message: "TypeError", or the kind of a thrown value that is no error. */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The components the error passed through, innermost first, by name only. */
function componentsOf(info: ErrorInfo): string {
  const names = [...(info.componentStack ?? '').matchAll(/^\s*(?:at\s+)?([A-Za-z_$][\w$.()]*)/gm)].map(
    (match) => match[1],
  );
  return names.slice(0, 6).join(' < ');
}

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Where it stands, for the report: a route name, or "app". */
  place: string;
  /** What is drawn instead; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/** Keeps an error while drawing its children from taking more than their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    expectReactReport(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.place} could not be drawn (${kindOf(error)} in ${componentsOf(info)})`);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
