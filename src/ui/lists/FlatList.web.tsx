// Browser: the list (React Native's virtualized list, about 12 KB gzip) is a script of its own, which
// ./loadLists.web.ts fetches with the screen areas that draw lists. Imported by each area, the list would be
// shared by all of them and so come with the page's first script, whose screens draw none. This module
// must not fetch it itself: every area's script would then count the list as its own.
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

type ListComponent = typeof NativeFlatList;

let Loaded: ListComponent | undefined;

/** Hands over the fetched list (./loadLists.web.ts). */
export function provideFlatList(list: ListComponent): void {
  Loaded = list;
}

const LoadedList = forwardRef<ComponentRef<ListComponent>, ComponentProps<ListComponent>>(
  function LoadedList(props, ref) {
    if (!Loaded) throw new Error('A list was drawn before its script was loaded (loadLists).');
    return <Loaded ref={ref} {...props} />;
  },
);

/** React Native's FlatList, once `loadLists` has brought it. */
export const FlatList = LoadedList as unknown as ListComponent;
