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

  it('stops at a step that throws and rejects with its error', async () => {
    const after = jest.fn();
    const failure = new Error('module failed');
    await expect(
      inSlices([
        () => {
          throw failure;
        },
        after,
      ]),
    ).rejects.toBe(failure);
    expect(after).not.toHaveBeenCalled();
  });

  it('resolves with no steps at all', async () => {
    await expect(inSlices([])).resolves.toBeUndefined();
  });
});
