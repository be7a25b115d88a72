// Loaded on Android and iOS: the app's modules are evaluated as they are imported, in one go.

/** The steps that evaluate the app's modules ahead of its first drawing, and how many run in the script's task. */
export type StartSteps = { steps: (() => void)[]; inScriptTask: number };

export function startSteps(): StartSteps {
  return { steps: [], inScriptTask: 0 };
}
