/**
 * Every built signed-in route against its own sample answer (and route parameters) with every
 * text field replaced by something that is not a text: an object, null (numbers too), "", or
 * null in every other field.
 * The screen must stay up and show nothing of it: no "[object Object]", "null" or
 * "undefined", no content of the object, and none of the junk that missing parts leave
 * ("00012 - ", a lone "%"). The files beside this one each take one replacement, so they run
 * side by side.
 */
import { SCREEN_ERROR_TITLE } from '../../src/navigation/ScreenErrorBoundary';
import { getTelemetrySink, resetTelemetrySink } from '../../src/telemetry';
import { freeEachCase } from './betweenCases';
import { JUNK, routes, shownWith } from './badRows';

// A customer's name, as an object may carry one: it must reach neither the screen nor a log.
const SECRET = 'MARIA DA SILVA';

interface Replacement {
  /** What a field holding `value` holds instead, `at` the count of such fields before it. */
  by: (value: string | number, at: number) => unknown;
  /** Number fields as well: a missing figure must not leave its sign or unit alone. */
  numbers?: boolean;
}

export const TEXT_REPLACEMENTS = {
  'an object': { by: () => ({ nome: SECRET }) },
  null: { by: () => null, numbers: true },
  '""': { by: () => '' },
  // A code without its name and a name without its code: neighbours lose one of the two.
  'null in every other field, from the first': {
    by: (value, at) => (at % 2 === 0 ? null : value),
    numbers: true,
  },
  'null in every other field, from the second': {
    by: (value, at) => (at % 2 === 1 ? null : value),
    numbers: true,
  },
} satisfies Record<string, Replacement>;

/** A copy of `value` where every field holding a text (or a number) holds `by(...)` instead. */
function replaceTexts(value: unknown, replacement: Replacement): unknown {
  let at = 0;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([key, field]) => [
          key,
          typeof field === 'string' || (replacement.numbers && typeof field === 'number')
            ? replacement.by(field, at++)
            : walk(field),
        ]),
      );
    }
    return node;
  };
  return walk(value);
}

const NEVER_SHOWN = /\[object Object\]|\bnull\b|\bundefined\b|NaN/;

/** Each route with every text field of its answers replaced as `name` says. */
export function describeTextsReplaced(name: keyof typeof TEXT_REPLACEMENTS) {
  freeEachCase();
  const replacement = TEXT_REPLACEMENTS[name];
  it.each(routes)('%s shows no junk for it', async (route) => {
    const expected = new Set(await shownWith(route, (value) => value));
    resetTelemetrySink();
    const shown = await shownWith(route, (value) => replaceTexts(value, replacement));
    expect(shown).not.toContain(SCREEN_ERROR_TITLE);
    expect(shown.filter((text) => NEVER_SHOWN.test(text) || text.includes(SECRET))).toEqual([]);
    expect(shown.filter((text) => !expected.has(text) && JUNK.test(text))).toEqual([]);
    expect(getTelemetrySink().logs.filter((line) => line.includes(SECRET))).toEqual([]);
  });
}
