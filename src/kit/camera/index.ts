export { CameraScreen } from './CameraScreen';
export type { CameraScreenParams } from './CameraScreen';
export { pickScannedCode, MIN_FRAME_SUM, SCAN_GUARD_MS } from './scanRule';
