import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EyeIcon, EyeOffIcon } from './icons';
import { underlinedStyles, useParentValue, type UnderlinedInputProps } from './TextInputAnimation';
import { useFloatingLabel } from './useFloatingLabel';

/** The underlined input with an eye that shows or hides the characters. */
export function PasswordInputAnimation({
  label,
  value,
  setValue,
  fontColor,
  tag,
  secureText,
  onFocus,
  onBlur,
  ...rest
}: UnderlinedInputProps) {
  const { float, settle, labelStyle } = useFloatingLabel();
  const [text, setText] = useParentValue(value, float);
  const [hidden, setHidden] = useState(!!secureText);
  const field = useRef<TextInput>(null);
  const color = fontColor ?? '#000';

  return (
    <View style={underlinedStyles.wrapper}>
      <Animated.Text style={labelStyle} pointerEvents="none">
        {label}
      </Animated.Text>
      <View style={[styles.row, underlinedStyles.border]}>
        <TextInput
          {...rest}
          ref={field}
          style={[underlinedStyles.field, styles.field, { color }]}
          value={text}
          accessibilityLabel={tag}
          secureTextEntry={hidden}
          onChangeText={(typed) => {
            setText(typed);
            setValue(typed);
          }}
          onSubmitEditing={() => field.current?.blur()}
          onFocus={(event) => {
            float();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            settle(text);
            onBlur?.(event);
          }}
        />
        <Pressable
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={`${tag}ShowAndHide`}
          onPress={() => setHidden((h) => !h)}
        >
          {hidden ? <EyeOffIcon color={color} /> : <EyeIcon color={color} />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '85%' },
  eye: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
