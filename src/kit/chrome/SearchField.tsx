/*
 * Provides the search row of a header, which keeps its own text and reports each accepted change
 * to the parent. Submitting and closing are passed straight on, and the parent can focus the field
 * or ask about its focus through the ref.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { metrics } from '../theme';
import { CloseGlyph } from './icons';

/**
 * A text of exactly 25 characters is accepted; 26 is refused.
 */
export const SEARCH_MAX_LENGTH = 25;

export interface SearchFieldHandle {
  focus(): void;
  isFocused(): boolean;
}

interface SearchFieldProps {
  onChangeText(text: string): void;
  onSubmit(): void;
  onClose(): void;
}

/** The header search row: close button, then the text field. */
export const SearchField = forwardRef<SearchFieldHandle, SearchFieldProps>(function SearchField(
  { onChangeText, onSubmit, onClose },
  ref,
) {
  // The native input stays private; the parent reaches it only through the two methods of the
  // handle.
  const input = useRef<TextInput>(null);
  // Focus follows the field's own events; it opens focused.
  const focused = useRef(true);
  const [text, setText] = useState('');

  // Both methods read refs when called, so a parent holding the handle gets the present focus, not
  // the one at the last render. Before the input is mounted focus() does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    isFocused: () => focused.current,
  }));

  return (
    <View
      style={{ width: metrics.width * 0.6, flexDirection: 'row', alignItems: 'center' }}
      accessibilityLabel="searchBarContent"
    >
      <Pressable
        style={{ width: 30, alignItems: 'center' }}
        hitSlop={5}
        accessibilityRole="button"
        accessibilityLabel="closeSearchContent"
        onPress={onClose}
      >
        <CloseGlyph size={20} />
      </Pressable>
      <TextInput
        ref={input}
        style={{
          flex: 1,
          color: '#fff',
          textAlign: Platform.OS === 'ios' ? 'right' : 'left',
          // No browser focus ring inside the dark header.
          outlineWidth: 0,
        }}
        accessibilityLabel="searchInputContent"
        placeholder="Pesquisar.."
        placeholderTextColor="#fff"
        maxLength={SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
        value={text}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
        }}
        onChangeText={(next) => {
          // maxLength is not enforced by every platform for programmatic input.
          if (next.length > SEARCH_MAX_LENGTH) return;
          // An overlong text is dropped whole, not cut: the state keeps the previous text and the
          // parent hears nothing, so the two stay in step.
          setText(next);
          onChangeText(next);
        }}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
});
