/*
 * Drives `useRowMarks` through successive answers and checks which marks and set-aside rows
 * survive. A rerender with a newly built answer plays a reload, while passing the same object
 * again plays a reload that brought nothing new. Hook calls that change state run inside `act`, so
 * the next read sees the settled result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowMarks } from './useRowMarks';

type Answer = { keys: string[] };
const answer = (...keys: string[]): Answer => ({ keys });

/**
 * The answer object is itself the identity the hook compares, and its `keys` are the rows. Two
 * calls of `answer('1', '2')` therefore count as two different answers.
 */
function setUp(first: Answer) {
  return renderHook(({ data }: { data: Answer }) => useRowMarks<'L' | 'R'>(data, data.keys), {
    initialProps: { data: first },
  });
}
/**
 * Reads `result.current` at the time of the call, so it reflects the latest render.
 */
const marksOf = (hook: ReturnType<typeof setUp>) => Object.fromEntries(hook.result.current.marks);

describe('useRowMarks', () => {
  it('keeps the marks of the rows a new answer still holds, and only those', () => {
    const hook = setUp(answer('1', '2', '3'));
    act(() => hook.result.current.mark('1', 'L'));
    act(() => hook.result.current.mark('2', 'R'));
    hook.rerender({ data: answer('2', '3') });
    expect(marksOf(hook)).toEqual({ '2': 'R' });
    // A row that comes back later starts without a mark.
    hook.rerender({ data: answer('1', '2', '3') });
    // The mark of '1' was dropped from the stored state when the second answer arrived, so the
    // row's return has nothing to bring back.
    expect(marksOf(hook)).toEqual({ '2': 'R' });
  });

  it('marks the rows of the answer shown, right after it replaced another', () => {
    const hook = setUp(answer('1'));
    act(() => hook.result.current.mark('1', 'L'));
    hook.rerender({ data: answer('1', '2') });
    act(() => hook.result.current.mark('2', 'R'));
    // The change starts from the marks read against the new answer: '1' is still present and keeps
    // 'L', and '2' is added beside it.
    expect(marksOf(hook)).toEqual({ '1': 'L', '2': 'R' });
    act(() => hook.result.current.markOnly(new Map([['2', 'L' as const]])));
    expect(marksOf(hook)).toEqual({ '2': 'L' });
  });

  it('puts rows aside, without their marks, until the next answer', () => {
    const first = answer('1', '2');
    const hook = setUp(first);
    act(() =>
      hook.result.current.markOnly(
        new Map([
          ['1', 'L'],
          ['2', 'R'],
        ] as const),
      ),
    );
    act(() => hook.result.current.putAside(['1']));
    expect([...hook.result.current.aside]).toEqual(['1']);
    expect(marksOf(hook)).toEqual({ '2': 'R' });
    // The same answer again (a failed reload keeps it): still aside.
    hook.rerender({ data: first });
    // An unchanged identity makes the hook return its held state as it is, set-aside rows
    // included.
    expect([...hook.result.current.aside]).toEqual(['1']);
    hook.rerender({ data: answer('1', '2') });
    // A new object with the same keys empties `aside`. Row '1' comes back unmarked, because
    // `putAside` had already deleted its mark, while '2' keeps 'R'.
    expect([...hook.result.current.aside]).toEqual([]);
    expect(marksOf(hook)).toEqual({ '2': 'R' });
  });

  it('clear takes every mark', () => {
    const hook = setUp(answer('1', '2'));
    act(() =>
      hook.result.current.markOnly(
        new Map([
          ['1', 'L'],
          ['2', 'L'],
        ] as const),
      ),
    );
    act(() => hook.result.current.clear());
    expect(marksOf(hook)).toEqual({});
  });
});
