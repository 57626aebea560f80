import type { TextStyle } from 'react-native';

/** A value shown exactly as the server wrote it, without the fields' capitals. */
export const asReceived: TextStyle = { textTransform: 'none' };
