/*
 * Draws a button whose background is worked out from its own caption, so a caller that changes the
 * words changes the colour with them. The caption also serves as the accessibility label unless
 * the caller passes one.
 */
import React from 'react';

import { SmartButton, SmartButtonText } from './SmartColorButton.styles';

export const DISABLED_COLOR = '#A0A0A0';
export const REJECT_COLOR = '#D7504f';
export const SEND_COLOR = '#4387b7';
export const RELEASE_COLOR = '#73CFAB';

/** The colour follows the caption: grey when disabled, red to reject, blue to send, green to release. */
export function smartColor(caption: string, disabled: boolean): string {
  if (disabled) return DISABLED_COLOR;
  if (caption.includes('Rejeitar')) return REJECT_COLOR;
  if (!caption.includes('Liberar')) return SEND_COLOR;
  return RELEASE_COLOR;
}

export interface SmartColorButtonProps {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

export function SmartColorButton({
  children,
  onPress,
  disabled = false,
  accessibilityLabel,
}: SmartColorButtonProps) {
  return (
    <SmartButton
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ backgroundColor: smartColor(children, disabled) }}
    >
      <SmartButtonText>{children}</SmartButtonText>
    </SmartButton>
  );
}
