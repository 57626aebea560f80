import type { BarcodeScanningResult } from 'expo-camera';

/** A code is taken when its frame's height plus width exceed this. */
export const MIN_FRAME_SUM = 250;
/** At most one code in this window, whatever the camera keeps reporting. */
export const SCAN_GUARD_MS = 3500;

export type ScannedCode = Pick<BarcodeScanningResult, 'data'> & {
  bounds?: { size?: { height?: number; width?: number } };
};

/**
 * The frame's height plus width, or null when the scanner gave no real frame: some devices
 * leave it out or report an empty rectangle (no height or no width), which says nothing about
 * how close the code is.
 */
function frameSum(code: ScannedCode): number | null {
  const height = code.bounds?.size?.height ?? 0;
  const width = code.bounds?.size?.width ?? 0;
  return height > 0 && width > 0 ? height + width : null;
}

/**
 * The code to hand over from one scanner report, or null: the last code of the report, when its
 * frame (if one is reported) is big enough and the guard time has passed since the last code
 * taken.
 */
export function pickScannedCode(
  codes: readonly ScannedCode[],
  lastAcceptedAt: number | null,
  now: number,
): string | null {
  const code = codes[codes.length - 1];
  if (!code) return null;
  const sum = frameSum(code);
  if (sum !== null && sum <= MIN_FRAME_SUM) return null;
  if (lastAcceptedAt !== null && now - lastAcceptedAt <= SCAN_GUARD_MS) return null;
  return String(code.data);
}
