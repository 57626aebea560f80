// An unexpected console.error or console.warn fails the test that printed it, with the
// message; a test that means to print says so with expectConsole. The requests' timing
// lines stay in the app and out of the test output.
import { format } from 'util';

type Kind = 'error' | 'warn';

const ACT_WARNING = (component: string) =>
  `An update to ${component} inside a test was not wrapped in act(...).\n\n` +
  'When testing, code that causes React state updates should be wrapped into act(...):\n\n' +
  'act(() => {\n  /* fire events that update state */\n});\n/* assert on the output */\n\n' +
  "This ensures that you're testing the behavior the user would see in the browser. " +
  'Learn more at https://react.dev/link/wrap-tests-with-act';

/** What libraries print that the app can't change, by exact text. */
const LIBRARY_PRINTS: readonly (readonly [Kind, string])[] = [
  // React Native deprecated InteractionManager; @react-navigation/stack still reads it when
  // imported, and every test imports the app's stacks.
  [
    'warn',
    'InteractionManager has been deprecated and will be removed in a future release. ' +
      "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  ],
  // Library components that update on timers of their own, which no test reaches to wrap in
  // act (waiting them out would make every test wait for a span): the stack's cards, screens
  // and navigator as their transitions end on the platform mock's timers, animated views on
  // the frames of a JS-driven animation, a list rendering more rows on its batching timer.
  ...[
    'StackView',
    'StackNavigator',
    'CardA11yWrapper',
    'Animated(RNSScreen)',
    'Animated(View)',
    'Animated(Text)',
    'VirtualizedList',
  ].map((component) => ['error', ACT_WARNING(component)] as const),
];

const TIMING_LINE = /^\S* -> \d+ milseg$/;

interface Expectation {
  kind: Kind;
  text: string | RegExp;
  seen: number;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (text: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? text === wanted : wanted.test(text);

/**
 * The running test is to print `text` on console.`kind` (a whole text, or a pattern) at least
 * once: it fails when nothing matching came, and what matched is not shown.
 */
export function expectConsole(kind: Kind, text: string | RegExp): void {
  expectations.push({ kind, text, seen: 0 });
}

/** Where the guard shows what it flags or passes on: the run's own console, once installed. */
export const shown = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
  info: console.info.bind(console),
};

function guard(kind: Kind) {
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_PRINTS.some(([k, known]) => k === kind && known === text)) return;
    const expected = expectations.find((e) => e.kind === kind && matches(text, e.text));
    if (expected) {
      expected.seen += 1;
      return;
    }
    unexpected.push(`console.${kind}: ${text}`);
    shown[kind](...args);
  };
}

/** Throws for what came unexpectedly, or what was expected and never came, since last asked. */
export function settleConsole(): void {
  const problems = [
    ...unexpected,
    ...expectations
      .filter((e) => e.seen === 0)
      .map((e) => `expected console.${e.kind} never came: ${String(e.text)}`),
  ];
  unexpected = [];
  expectations = [];
  if (problems.length > 0) {
    throw new Error(`The test printed what nobody expected:\n\n${problems.join('\n\n')}`);
  }
}

/** Installs the guard; call after the testing library, so that its cleanup's prints count too. */
export function guardConsole(): void {
  shown.error = console.error.bind(console);
  shown.warn = console.warn.bind(console);
  shown.info = console.info.bind(console);
  guard('error');
  guard('warn');
  console.info = (...args: unknown[]) => {
    if (args.length === 1 && typeof args[0] === 'string' && TIMING_LINE.test(args[0])) return;
    shown.info(...args);
  };
  afterEach(settleConsole);
  // Prints after the last test's checks (a late timer, an unmount) fail the file.
  afterAll(settleConsole);
}
