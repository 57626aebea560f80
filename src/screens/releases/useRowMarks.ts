import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RowMarks<M> {
  /** The marks by row key, of rows the shown answer holds. */
  marks: ReadonlyMap<string, M>;
  /** Rows put aside (their work is done) until the next answer. */
  aside: ReadonlySet<string>;
  mark: (key: string, mark: M) => void;
  /** These marks and no others. */
  markOnly: (marks: ReadonlyMap<string, M>) => void;
  /** The rows lose their marks and stay out of sight until the next answer. */
  putAside: (keys: Iterable<string>) => void;
  /** Every mark goes: the user starts over. */
  clear: () => void;
}

interface Held<M> {
  answer: unknown;
  marks: ReadonlyMap<string, M>;
  aside: ReadonlySet<string>;
}

const NONE: ReadonlySet<string> = new Set();

/** What is held, read against `answer`: only the marks of the rows it holds, nothing aside. */
function against<M>(held: Held<M>, answer: unknown, keys: readonly string[]): Held<M> {
  if (held.answer === answer) return held;
  const present = new Set(keys);
  return {
    answer,
    marks: new Map([...held.marks].filter(([key]) => present.has(key))),
    aside: NONE,
  };
}

/**
 * Marks a user puts on the rows of a report's answer before acting on them (release, reject).
 * They survive a reload: a new answer keeps the marks of the rows it still holds (by key) and
 * drops the rest; only `clear` (a pull that starts over) takes them all. `answer` is the
 * report's data, compared by identity; `keys` are its rows' keys (see `distinctKeys`).
 *
 *   const marks = useRowMarks<'L' | 'R'>(report.data, rows.map(({ key }) => key));
 *   marks.mark(key, 'L');  ...  marks.putAside(sentKeys); report.reload();
 */
export function useRowMarks<M>(answer: unknown, keys: readonly string[]): RowMarks<M> {
  const [held, setHeld] = useState<Held<M>>(() => ({ answer, marks: new Map(), aside: NONE }));
  const latest = useRef({ answer, keys });
  useLayoutEffect(() => {
    latest.current = { answer, keys };
  });
  // Derived for this render; the effect only stores what the render already showed.
  const shown = against(held, answer, keys);
  useEffect(() => {
    setHeld((now) => against(now, latest.current.answer, latest.current.keys));
  }, [answer]);

  const change = useCallback((next: (now: Held<M>) => Partial<Held<M>>) => {
    setHeld((now) => {
      const base = against(now, latest.current.answer, latest.current.keys);
      return { ...base, ...next(base) };
    });
  }, []);

  const mark = useCallback(
    (key: string, value: M) => change((now) => ({ marks: new Map(now.marks).set(key, value) })),
    [change],
  );
  const markOnly = useCallback(
    (marks: ReadonlyMap<string, M>) => change(() => ({ marks: new Map(marks) })),
    [change],
  );
  const putAside = useCallback(
    (done: Iterable<string>) =>
      change((now) => {
        const gone = new Set(done);
        return {
          marks: new Map([...now.marks].filter(([key]) => !gone.has(key))),
          aside: new Set([...now.aside, ...gone]),
        };
      }),
    [change],
  );
  const clear = useCallback(() => change(() => ({ marks: new Map() })), [change]);

  return { marks: shown.marks, aside: shown.aside, mark, markOnly, putAside, clear };
}
