/**
 * What the route tables do after each case, so a worker holds one app's memory at a time
 * however many routes a file renders.
 */
import { cleanup } from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

/** A full collection, where the runtime lets a test ask for one. */
const collect: (() => void) | undefined = (() => {
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return undefined;
  }
})();

const COLLECT_EVERY = 10;

/**
 * Each case's app is unmounted before the next renders, and the platform mocks' records of
 * their calls are dropped: they keep every argument (an animation's end callback holds the
 * whole screen), so without this each case's app stays alive to the end of the file. A full
 * collection every few cases keeps the heap near one app's size, at little cost.
 */
export function freeEachCase(): void {
  let cases = 0;
  afterEach(() => {
    cleanup();
    jest.clearAllMocks();
    if (++cases % COLLECT_EVERY === 0) collect?.();
  });
}
