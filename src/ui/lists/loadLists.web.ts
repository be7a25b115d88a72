// Browser: fetches the list's script (./nativeList.ts) once; an area whose screens draw lists is shown only
// after this has settled. A failed fetch is forgotten, so that the next attempt asks again.
import { provideFlatList } from './FlatList.web';

let pending: Promise<void> | undefined;

export function loadLists(): Promise<void> {
  pending ??= import('./nativeList').then(
    (module) => provideFlatList(module.FlatList),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
