import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds this render's value once the render is committed, for handlers set up once
 * (header buttons, effects) that must read what is on the screen when they run.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
