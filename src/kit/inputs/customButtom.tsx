import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressGuard } from '../utils/usePressGuard';

export interface CustomButtomProps extends Omit<PressableProps, 'style' | 'onPress'> {
  title: string;
  /** A handler that returns a promise keeps the button from running again until it settles. */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  style?: StyleProp<ViewStyle>;
}

/** First letter of each word upper-cased, the rest as written. */
export function capitalizeWords(title: string): string {
  return title.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

export function CustomButtom({ title, style, onPress, ...rest }: CustomButtomProps) {
  const guardedPress = usePressGuard(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={guardedPress}
      style={[styles.button, style]}
    >
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
    </Pressable>
  );
}

/** The kit's name for the button. */
export const customButtom = CustomButtom;

const styles = StyleSheet.create({
  button: {
    height: 48,
    backgroundColor: '#4b6e8b',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    elevation: 3,
  },
  title: { fontSize: 16, fontFamily: 'Roboto-Bold', color: '#ffffff' },
});
