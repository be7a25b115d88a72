import { useCallback, useEffect, useRef, useState } from 'react';

import type { Store } from '@/core/api/types';

/** How long the map gives way to the spinner after a store is picked. */
export const SELECTION_DELAY_MS = 500;

export type StoreSelection = {
  selected: Store | undefined;
  /** True for the half second after a pick, while the map is built anew. */
  switching: boolean;
  select(store: Store): void;
};

/**
 * The store the map shows. A list that arrives non-empty selects its first store; a pick shows the spinner for
 * half a second, then the map centred on the picked store. A pick made during that half second restarts it.
 */
export function useStoreSelection(stores: readonly Store[] | undefined): StoreSelection {
  const [selected, setSelected] = useState<Store | undefined>(() => stores?.[0]);
  const [switching, setSwitching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [seenList, setSeenList] = useState(stores);
  if (seenList !== stores) {
    setSeenList(stores);
    if (stores && stores.length > 0) setSelected(stores[0]);
  }

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const select = useCallback((store: Store) => {
    setSwitching(true);
    setSelected(store);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSwitching(false);
    }, SELECTION_DELAY_MS);
  }, []);

  return { selected, switching, select };
}
