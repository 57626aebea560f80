/*
 * Drives the console guard through real console calls, then calls settleConsole by hand to see
 * whether it throws. Nothing here installs the guard, so guardConsole must have run beforehand.
 * Each case drains the guard's shared lists itself, which keeps a deliberate print from failing
 * the test in the guard's own afterEach.
 */
import { expectConsole, settleConsole, shown } from './console';

/**
 * Keep the double space before 'use': the guard compares whole texts, so one differing character
 * gets flagged.
 */
const LIBRARY_WARNING =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

// What the guard would show goes nowhere here: these prints are the cases themselves.
let show: jest.SpyInstance[] = [];
beforeEach(() => {
  // Spying on the fields works because the guard looks up shown[kind] at each print.
  show = (['error', 'warn', 'info'] as const).map((kind) =>
    jest.spyOn(shown, kind).mockImplementation(() => {}),
  );
});
afterEach(() => show.forEach((spy) => spy.mockRestore()));

describe('console guard', () => {
  // The m flag lets ^ and $ match at the problem's own line, below the error's heading.
  it.each<[string, () => void, RegExp]>([
    ['an error', () => console.error('boom %d', 7), /^console\.error: boom 7$/m],
    ['a warning', () => console.warn('careful'), /^console\.warn: careful$/m],
    ['a library text with one letter more', () => console.warn(`${LIBRARY_WARNING}!`), /!$/m],
    [
      'an expected print of another kind',
      () => (expectConsole('warn', 'x'), console.error('x')),
      /^console\.error: x$/m,
    ],
    [
      'an expected print that never came',
      () => expectConsole('error', /gone/),
      /never came: \/gone\//,
    ],
  ])('fails the test on %s, with the text', (_name, print, message) => {
    print();
    expect(settleConsole).toThrow(message);
  });

  it.each<[string, () => void]>([
    ['a library text, exactly', () => console.warn(LIBRARY_WARNING)],
    [
      'an expected print, however often',
      () => (expectConsole('error', /^boom/), console.error('boom'), console.error('boom again')),
    ],
    ['a request timing line', () => console.info('/rizazov/x -> 12 milseg')],
  ])('lets through %s, unshown', (_name, print) => {
    print();
    expect(settleConsole).not.toThrow();
    // Info lines never reach settleConsole, so only the spies can catch a timing line slipping
    // through.
    show.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('shows what it flags and the other info lines', () => {
    console.error('boom');
    console.info('other line');
    expect(shown.error).toHaveBeenCalledWith('boom');
    expect(shown.info).toHaveBeenCalledWith('other line');
    expect(settleConsole).toThrow(/boom/);
  });
});
