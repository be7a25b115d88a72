// Phones: the app is one bundle, so the list's code is there already.
export function loadLists(): Promise<void> {
  return Promise.resolve();
}
