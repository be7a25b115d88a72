/*
 * Checks when steps run by having them and the caller push names into one array, whose final order
 * shows which task or microtask each belonged to. Failing and empty lists are checked through the
 * returned promise.
 */
import { inSlices } from './inSlices';

describe('inSlices', () => {
  it('runs the steps in order, each after the task before it has ended, the first after the caller', async () => {
    const seen: string[] = [];
    // What a step leaves for after its task (React's effects, the page's own callbacks) runs before the next.
    const done = inSlices([
      () => {
        seen.push('first');
        void Promise.resolve().then(() => seen.push('between'));
      },
      () => seen.push('second'),
    ]);
    seen.push('caller');
    await done;
    expect(seen).toEqual(['caller', 'first', 'between', 'second']);
  });

  it("runs the steps asked for at once in the caller's task, back to back, and the rest after it", async () => {
    const seen: string[] = [];
    const done = inSlices(
      [
        () => {
          seen.push('first');
          void Promise.resolve().then(() => seen.push('between'));
        },
        () => seen.push('second'),
        () => seen.push('third'),
      ],
      2,
    );
    // Third in the list: both immediate steps ran before `inSlices` returned, while 'between'
    // waits for this task to yield at the await.
    seen.push('caller');
    await done;
    expect(seen).toEqual(['first', 'second', 'caller', 'between', 'third']);
  });

  it.each([
    ['in a task of its own', 0],
    ["in the caller's task", 1],
  ])('stops at a step that throws %s and rejects with its error', async (_where, inThisTask) => {
    // With 1, the step throws before `inSlices` returns, yet the error must still arrive as a
    // rejection.
    const after = jest.fn();
    const failure = new Error('module failed');
    await expect(
      inSlices(
        [
          () => {
            throw failure;
          },
          after,
        ],
        inThisTask,
      ),
    ).rejects.toBe(failure);
    expect(after).not.toHaveBeenCalled();
  });

  // Asking for 2 of 0 steps runs none, as the count is capped at the list's length.
  it.each([0, 2])('resolves with no steps at all (%i asked for at once)', async (inThisTask) => {
    await expect(inSlices([], inThisTask)).resolves.toBeUndefined();
  });
});
