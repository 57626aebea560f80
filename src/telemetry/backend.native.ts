import { memoryBackend } from './memorySink';
import type { TelemetryBackend } from './types';

// jest runs as a native platform but has no Firebase native modules; it must never load them.
const underJest = process.env.NODE_ENV === 'test' || process.env.JEST_WORKER_ID !== undefined;

export const backend: TelemetryBackend = underJest
  ? memoryBackend
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./firebase') as typeof import('./firebase')).createFirebaseBackend();
