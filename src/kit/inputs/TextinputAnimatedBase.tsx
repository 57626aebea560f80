/*
 * An outlined text field that owns its text, with a label that moves up on focus. Typed text
 * passes through the optional mask hook before it is stored, while a parent can read or replace
 * the text through the ref handle. Two animated values drive the look: one follows focus and
 * colours the border and label, the other places the label and stays at 1 after blur while there
 * is text.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { JS_DRIVER } from '../utils/animation';

/**
 * What a parent gets through the ref; it is the way to fill the field from outside, since the
 * component's own text overrides a `value` prop.
 */
export interface AnimatedInputHandle {
  /** The text now shown. */
  text: string;
  /** Shows the text and focuses the field (used to put a scanned code in). */
  setValue: (text: string) => void;
}

export interface TextinputAnimatedBaseProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'keyboardType'
> {
  label: string;
  fontFamily?: string;
  /** Mask hook: what it returns is what the field shows. */
  onChangeText?: (text: string) => string;
  onFocus?: TextInputProps['onFocus'];
  secureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

const RESTING = '#4B6E8B';
const FOCUSED = '#225d94';

/** Outlined input whose label floats into the border; fillable from outside via its handle. */
export const TextinputAnimatedBase = forwardRef<AnimatedInputHandle, TextinputAnimatedBaseProps>(
  function TextinputAnimatedBase(
    { label, fontFamily, onChangeText, onFocus, secureText, keyboardType, maxLength, ...rest },
    ref,
  ) {
    // Starts empty on each mount and holds the masked text, not the raw typing.
    const [text, setText] = useState('');
    const field = useRef<TextInput>(null);
    // The lazy initialiser creates the value once; a new one on each render would lose the label's
    // position.
    const [labelAnim] = useState(() => new Animated.Value(0));
    const [focusAnim] = useState(() => new Animated.Value(0));

    // Colour, border width, `top` and font size are animated here, none of which React Native's
    // native driver supports.
    const animate = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: JS_DRIVER }).start();

    // Rebuilt when `text` changes, so `ref.current.text` matches the last committed render; a
    // handle object saved earlier keeps its old text.
    useImperativeHandle(
      ref,
      () => ({
        text,
        // Stores the text without running the mask hook, so the caller must pass it already in its
        // final form. Focusing then raises the label through `onFocus`.
        setValue: (next: string) => {
          setText(next);
          field.current?.focus();
        },
      }),
      [text],
    );

    const focusColor = focusAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [RESTING, FOCUSED],
    });

    return (
      <View style={styles.wrapper}>
        <Animated.View
          style={[
            styles.field,
            {
              borderColor: focusColor,
              borderWidth: focusAnim.interpolate({ inputRange: [0, 1], outputRange: [1, 2.2] }),
            },
          ]}
        >
          <TextInput
            {...rest}
            ref={field}
            style={styles.input}
            value={text}
            secureTextEntry={!!secureText}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            onChangeText={(typed) =>
              setText(typeof onChangeText === 'function' ? onChangeText(typed) : typed)
            }
            onSubmitEditing={() => field.current?.blur()}
            onFocus={(event) => {
              // Both animations start before the caller's `onFocus` runs, so the caller cannot
              // delay them.
              animate(focusAnim, 1, 200);
              animate(labelAnim, 1, 150);
              onFocus?.(event);
            }}
            onBlur={() => {
              // With text, the label is put at 1 at once, which also stops a rise cut short by a
              // quick blur; sinking it would lay the label over the text.
              if (text) labelAnim.setValue(1);
              else animate(labelAnim, 0, 150);
              animate(focusAnim, 0, 200);
            }}
          />
        </Animated.View>
        <Animated.Text
          pointerEvents="none"
          style={[
            styles.label,
            {
              fontFamily,
              color: focusColor,
              top: labelAnim.interpolate({ inputRange: [0, 1], outputRange: [34, 10] }),
              fontSize: labelAnim.interpolate({ inputRange: [0, 1], outputRange: [16, 13] }),
              zIndex: labelAnim.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
            },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingTop: 18, marginBottom: 10 },
  field: { height: 56, borderRadius: 15, justifyContent: 'center' },
  input: { height: '100%', fontSize: 18, paddingLeft: 15, paddingBottom: 0, color: '#28324E' },
  label: {
    position: 'absolute',
    left: 15,
    paddingHorizontal: 5,
    backgroundColor: 'rgb(245,248,250)',
  },
});
