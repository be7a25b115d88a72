// Browser build only (metro.config.js): stands in for immer, the draft library Redux Toolkit imports for
// `createReducer`, `createSlice` and the entity adapters. The app's reducers are plain functions (lint
// refuses those three), so nothing calls it, and the page's first script does without it. Should a draft
// ever be asked for, this says so at once instead of letting a reducer change the state in place.
const notInThisBuild = (): never => {
  throw new Error('immer is not part of the browser build: write the reducer as a plain function.');
};

/** Nothing is ever a draft here. */
export const isDraft = (): boolean => false;
export const isDraftable = notInThisBuild;
export const current = notInThisBuild;
export const original = notInThisBuild;
export const freeze = notInThisBuild;
export const produce = notInThisBuild;
// What RTK Query takes from immer, for its cache updates (the app does not use it).
export const applyPatches = notInThisBuild;
export const enablePatches = notInThisBuild;
export const produceWithPatches = notInThisBuild;
