import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the stored session has been read back, then its children. The app's first full
 * drawing follows that moment: it is started as a transition, so that React draws it in slices and the
 * page keeps answering taps meanwhile instead of one long block of work.
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [isRestored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    const follow = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(follow);
    follow();
    return unsubscribe;
  }, [persistor]);

  return isRestored ? children : null;
}
