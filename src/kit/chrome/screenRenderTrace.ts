import { getCurrentRouteName } from '../navigation/service';
import { startTrace, type Trace } from '../../telemetry';

// One holder for the whole app: a load is measured from the moment any loading flag turns on
// until the next moment one turns off, whichever screens they belong to.
let held: { trace: Trace; running: boolean } | null = null;

export const SCREEN_RENDER_TRACE = 'rn_screen_render';

/** Drops any held trace (without stopping it) and starts a new one. */
export function beginScreenRender(): void {
  try {
    held = { trace: startTrace(SCREEN_RENDER_TRACE), running: true };
  } catch {
    // telemetry never affects the overlay
  }
}

export function hasScreenRenderTrace(): boolean {
  return held !== null;
}

/** Tags the held trace with the shown route and the company's local id, then stops it. */
export function endScreenRender(localId: string | null | undefined): void {
  if (!held) return;
  try {
    held.trace.putAttribute('tela', getCurrentRouteName());
    if (localId) held.trace.putAttribute('local id', String(localId));
    if (held.running) {
      held.running = false;
      void held.trace.stop();
    }
  } catch {
    // telemetry never affects the overlay
  }
}

/** For tests: forget the held trace. */
export function resetScreenRenderTrace(): void {
  held = null;
}
