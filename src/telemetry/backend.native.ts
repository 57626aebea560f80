import { memoryBackend } from './memorySink';
import type { TelemetryBackend } from './types';

// jest runs as a native platform but has no Firebase native modules; it must never load them.
const underJest = process.env.NODE_ENV === 'test' || process.env.JEST_WORKER_ID !== undefined;

function pickBackend(): TelemetryBackend {
  if (underJest) return memoryBackend;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend();
  } catch {
    // A build without Firebase configured (or Expo Go) must still start.
    return memoryBackend;
  }
}

export const backend: TelemetryBackend = pickBackend();
