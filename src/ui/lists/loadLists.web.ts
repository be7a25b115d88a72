// Browser: fetches the list's script (./nativeList.ts) once; an area whose screens draw lists is shown only
// after this has settled.
import type { FlatList } from 'react-native';

import { provideFlatList } from './FlatList.web';

/** A fetch of the list, kept once it has come; a failed one is forgotten, so that the next attempt asks again. */
export function listLoader(fetchList: () => Promise<{ FlatList: typeof FlatList }>): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= fetchList().then(
      (module) => provideFlatList(module.FlatList),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

export const loadLists = listLoader(() => import('./nativeList'));
