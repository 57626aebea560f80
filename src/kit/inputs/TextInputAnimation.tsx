import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useFloatingLabel } from './useFloatingLabel';

export interface UnderlinedInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType'
> {
  label: string;
  value: string;
  setValue: (text: string) => void;
  fontColor?: string;
  tag: string;
  secureText?: boolean;
}

export interface TextInputAnimationProps extends UnderlinedInputProps {
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Keeps its own text, and takes the parent's `value` whenever that is non-empty and changes,
 * so a parent that stores a trimmed or upper-cased text sees it in the field.
 */
export function useParentValue(value: string, float: () => void) {
  const filled = typeof value === 'string' && value !== '';
  const [text, setText] = useState(filled ? value : '');
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    if (filled) setText(value);
  }
  useEffect(() => {
    if (filled) float();
  }, [filled, value, float]);
  return [text, setText] as const;
}

export function TextInputAnimation({
  label,
  value,
  setValue,
  fontColor,
  tag,
  secureText,
  keyboardType,
  onFocus,
  onBlur,
  ...rest
}: TextInputAnimationProps) {
  const { float, settle, labelStyle } = useFloatingLabel();
  const [text, setText] = useParentValue(value, float);

  return (
    <View style={styles.wrapper}>
      <Animated.Text style={labelStyle} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput
        {...rest}
        style={[styles.field, { color: fontColor ?? '#000' }]}
        value={text}
        accessibilityLabel={tag}
        secureTextEntry={!!secureText}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="none"
        onChangeText={(typed) => {
          setText(typed);
          setValue(typed);
        }}
        onFocus={(event) => {
          float();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          settle(text);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

export const underlinedStyles = StyleSheet.create({
  wrapper: { paddingTop: 18, width: '100%' },
  field: { height: 48, fontSize: 18 },
  border: { borderBottomWidth: 1, borderBottomColor: '#AAB8C2' },
});

const styles = {
  wrapper: underlinedStyles.wrapper,
  field: [underlinedStyles.field, underlinedStyles.border],
};
