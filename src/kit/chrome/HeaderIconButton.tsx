import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Imagens } from '../../assets/Imagens';
import { ShareGlyph } from './icons';

export interface HeaderIconButtonProps {
  accessibilityLabel: string;
  onPress(): void;
  /** Width of the touch area. */
  width?: number;
  children: React.ReactNode;
}

/** One button of a screen's own header right side. */
export function HeaderIconButton({
  accessibilityLabel,
  onPress,
  width = 35,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      style={{ width, alignItems: 'center' }}
      hitSlop={5}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The share button of the screens that export a statement. */
export function HeaderShareButton({ onPress }: { onPress(): void }) {
  return (
    <HeaderIconButton accessibilityLabel="btnShareContent" onPress={onPress}>
      <ShareGlyph size={20} />
    </HeaderIconButton>
  );
}

/** The three-dots menu image of the header. */
export function HeaderMenuImage() {
  return <Image source={Imagens.menu} style={{ width: 15, height: 20 }} resizeMode="contain" />;
}

/** Buttons side by side on the right of the header. */
export function HeaderButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center' }}>{children}</View>;
}
