// Web: no vendor SDK; everything is kept in memory for the browser tests.
export { memoryBackend as backend } from './memorySink';
