// Loaded on Android and iOS: the app's modules are evaluated as they are imported, in one go.

/** The steps that evaluate the app's modules ahead of its first drawing, each in a task of its own. */
export function startSteps(): (() => void)[] {
  return [];
}
