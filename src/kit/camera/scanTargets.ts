// The screen that opened the camera waits here for its code: the camera's route carries only
// the waiting screen's number, as navigation state holds data, never functions.
type ScanTarget = (code: string) => void;

const targets = new Map<number, ScanTarget>();
let lastId = 0;

/** Keeps `target` until `forgetScanTarget(id)`; gives the id for the camera's route. */
export function keepScanTarget(target: ScanTarget): number {
  lastId += 1;
  targets.set(lastId, target);
  return lastId;
}

export function forgetScanTarget(id: number): void {
  targets.delete(id);
}

/** Hands `code` to the screen waiting under `id`, if it is still open. */
export function deliverScan(id: number | undefined, code: string): void {
  if (id !== undefined) targets.get(id)?.(code);
}
