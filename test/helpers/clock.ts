/**
 * Jest's fake clock for screen tests: timers and dates are fake, promises and I/O stay real,
 * and `waitFor` then counts fake time, so neither a wait nor a check of "nothing happened"
 * depends on how fast the machine is.
 *
 *   afterEach(realClock);
 *   fakeClock();            // before rendering
 *   await passTime(1600);   // a debounce of 1.5 s has run out, whatever it set off has run
 */
import { act } from '@testing-library/react-native';

export function fakeClock(now?: Date | number): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate'],
    ...(now === undefined ? {} : { now }),
  });
}

export function realClock(): void {
  jest.useRealTimers();
}

/** Moves the fake clock on by `ms`, running the timers that fall due and what they start. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
