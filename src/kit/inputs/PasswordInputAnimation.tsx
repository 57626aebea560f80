import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EyeIcon, EyeOffIcon } from './icons';
import {
  underlinedStyles,
  useUnderlinedText,
  type UnderlinedInputProps,
} from './TextInputAnimation';

export interface PasswordInputAnimationProps extends UnderlinedInputProps {
  /**
   * False while the field holds a text the user did not type (a remembered password): no eye,
   * and the characters stay hidden whatever the eye was set to.
   */
  revealable?: boolean;
}

/** The underlined input with an eye that shows or hides the characters. */
export function PasswordInputAnimation(allProps: PasswordInputAnimationProps) {
  const { revealable = true, ...props } = allProps;
  const { labelStyle, textProps, others } = useUnderlinedText(props, allProps);
  const { label, fontColor, tag, secureText, ...rest } = others;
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
          {...textProps}
          ref={field}
          style={[underlinedStyles.field, styles.field, { color }]}
          accessibilityLabel={tag}
          secureTextEntry={hidden || !revealable}
          onSubmitEditing={() => field.current?.blur()}
        />
        {revealable ? (
          <Pressable
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={`${tag}ShowAndHide`}
            onPress={() => setHidden((h) => !h)}
          >
            {hidden ? <EyeOffIcon color={color} /> : <EyeIcon color={color} />}
          </Pressable>
        ) : (
          <View style={styles.eye} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '85%' },
  eye: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
