// React Native warns that InteractionManager is deprecated as soon as a library reads it, while
// a bench file's imports load: before any `beforeAll`, so `quietConsole` comes too late for it.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!/InteractionManager has been deprecated/.test(String(args[0]))) warn.apply(console, args);
};
