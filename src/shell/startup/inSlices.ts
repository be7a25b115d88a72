/**
 * Runs each step in a task of its own, one after the other and the first after the current task, so that the
 * page can paint and answer input between them instead of waiting for one long block of work. A message to
 * the page's own port is the next task at once: timers are held back to a second in a tab opened in the
 * background. A step that throws stops the rest and rejects. The first `inThisTask` steps run at once, in
 * the caller's task, back to back.
 */
export function inSlices(steps: readonly (() => void)[], inThisTask = 0): Promise<void> {
  return new Promise((done, fail) => {
    const channel = new MessageChannel();
    let next = 0;
    const runStep = (): boolean => {
      try {
        steps[next]();
      } catch (error) {
        channel.port1.close();
        fail(error);
        return false;
      }
      next += 1;
      return true;
    };
    const runNext = () => {
      if (next === steps.length) {
        channel.port1.close();
        done();
        return;
      }
      if (runStep()) channel.port2.postMessage(null);
    };
    channel.port1.onmessage = runNext;
    while (next < Math.min(inThisTask, steps.length)) if (!runStep()) return;
    channel.port2.postMessage(null);
  });
}
