/*
 * Moves and resizes a label with one animated value: callers run `float` on focus or when a value
 * arrives, and `settle` with the current text on blur.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { JS_DRIVER } from '../utils/animation';

const FLOAT_MS = 450;

/** The label animation of the underlined inputs: 0 resting, 1 floating. */
export function useFloatingLabel() {
  const [anim] = useState(() => new Animated.Value(0));
  // Kept stable because `useParentValue` lists it as an effect dependency; a new function each
  // render would rerun that effect.
  const float = useCallback(() => {
    Animated.timing(anim, { toValue: 1, duration: FLOAT_MS, useNativeDriver: JS_DRIVER }).start();
  }, [anim]);
  const settle = useCallback(
    (text: string) => {
      // Setting the value stops a running animation and leaves the label fully raised above the
      // text.
      if (text) anim.setValue(1);
      else
        Animated.timing(anim, {
          toValue: 0,
          duration: FLOAT_MS,
          useNativeDriver: JS_DRIVER,
        }).start();
    },
    [anim],
  );
  const labelStyle = {
    position: 'absolute' as const,
    left: 0,
    color: '#AAB8C2',
    top: anim.interpolate({ inputRange: [0, 1], outputRange: [30, 5] }),
    fontSize: anim.interpolate({ inputRange: [0, 1], outputRange: [18, 12] }),
  };
  return { anim, float, settle, labelStyle };
}
