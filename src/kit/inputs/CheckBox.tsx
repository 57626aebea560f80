import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { colors } from '../theme/colors';

export interface CheckBoxProps {
  /** Caption beside the box; a box in a list row may go without. */
  title?: string;
  checked: boolean;
  onPress(): void;
  /** Colour of the ticked box. */
  checkedColor?: string;
  /** Colour of the empty box. */
  uncheckedColor?: string;
  /** Side of the box. */
  size?: number;
  /** Centre box and caption in their row. */
  center?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tickable box with its caption; the whole row takes the press. */
export function CheckBox({
  title,
  checked,
  onPress,
  checkedColor = colors.default,
  uncheckedColor = colors.textSecondaryColor,
  size = 24,
  center = false,
  accessibilityLabel = title,
  style,
  textStyle,
}: CheckBoxProps) {
  return (
    <Pressable
      style={[styles.row, center && styles.center, style]}
      accessibilityRole="checkbox"
      // The aria form reaches the browser too (the web drops accessibilityState).
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
    >
      <KitIcon
        set="ionicons"
        name={checked ? 'checkbox' : 'square-outline'}
        size={size}
        color={checked ? checkedColor : uncheckedColor}
      />
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignSelf: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontSize: 14, fontFamily: 'Roboto-Regular', color: '#4b6e8b' },
});
