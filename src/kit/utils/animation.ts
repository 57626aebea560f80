import { Platform } from 'react-native';

// Every Animated call takes its `useNativeDriver` from here.

/** Opacity and transforms: on the native driver, where there is one (the web has none). */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Layout, colour, font size and values read back in JS: the native driver can't run them. */
export const JS_DRIVER = false;
