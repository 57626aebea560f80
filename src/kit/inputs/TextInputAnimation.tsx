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
 * Keeps its own text, and takes the parent's `value` each time the parent renders it with a
 * non-empty one, so a parent that stores a trimmed or upper-cased text sees it in the field.
 * `parentRender` is the props object: a new one means the parent rendered, while the input's
 * own updates keep it.
 */
export function useParentValue(value: string, float: () => void, parentRender: object) {
  const filled = typeof value === 'string' && value !== '';
  // What was typed last, with the parent's render it was typed over: until the parent renders
  // again, the field shows what was typed.
  const [typed, setTyped] = useState(() => ({
    text: filled ? value : '',
    over: parentRender,
  }));
  const text = typed.over !== parentRender && filled ? value : typed.text;
  const setText = (next: string) => setTyped({ text: next, over: parentRender });
  useEffect(() => {
    if (filled) float();
  }, [filled, parentRender, float]);
  return [text, setText] as const;
}

type FieldEvents = Pick<UnderlinedInputProps, 'value' | 'setValue' | 'onFocus' | 'onBlur'>;

/**
 * The floating label and the text, typing and focus handling both underlined inputs share;
 * `others` are the props it does not handle.
 */
export function useUnderlinedText<P extends FieldEvents>(
  { value, setValue, onFocus, onBlur, ...others }: P,
  parentRender: object,
) {
  const { float, settle, labelStyle } = useFloatingLabel();
  const [text, setText] = useParentValue(value, float, parentRender);
  const textProps: TextInputProps = {
    value: text,
    onChangeText: (typed) => {
      setText(typed);
      setValue(typed);
    },
    onFocus: (event) => {
      float();
      onFocus?.(event);
    },
    onBlur: (event) => {
      settle(text);
      onBlur?.(event);
    },
  };
  return { labelStyle, textProps, others };
}

export function TextInputAnimation(props: TextInputAnimationProps) {
  const { labelStyle, textProps, others } = useUnderlinedText(props, props);
  const { label, fontColor, tag, secureText, keyboardType, ...rest } = others;

  return (
    <View style={styles.wrapper}>
      <Animated.Text style={labelStyle} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput
        {...rest}
        {...textProps}
        style={[styles.field, { color: fontColor ?? '#000' }]}
        accessibilityLabel={tag}
        secureTextEntry={!!secureText}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="none"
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
