/*
 * Draws the header back arrow and hands the press event to the caller's callback, without
 * navigating itself.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { BtnHeader } from '../kit/theme';
import { BackArrow } from './HeaderLeftComponent';

export interface BtnGoBackProps {
  onPress?: ((event: GestureResponderEvent) => void) | unknown;
}

/** A header back button whose press the screen decides. */
export function BtnGoBack({ onPress }: BtnGoBackProps) {
  return (
    <BtnHeader
      accessibilityRole="button"
      accessibilityLabel="navegateToBackContent"
      onPress={(event) => {
        // The prop's type collapses to `unknown`, so a missing or non-function value makes the
        // press do nothing.
        if (typeof onPress === 'function') onPress(event);
      }}
    >
      <BackArrow />
    </BtnHeader>
  );
}
