import React from 'react';
import { Platform, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { iconSets, type KitIconSet } from './iconSets';
import { loadIconFonts } from './loadIconFonts';

// On the phones the glyph files ship inside the app and register at once; the web fetches
// them, so there they wait until the text fonts are in (useAppFonts).
if (Platform.OS !== 'web') void loadIconFonts();

/** The glyph names of one set; any other name does not compile. */
export type KitIconName<S extends KitIconSet> = React.ComponentProps<(typeof iconSets)[S]>['name'];

interface KitIconCommon {
  size?: number;
  color?: string;
  /** Style of the square box that holds the glyph. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type KitIconProps = {
  [S in KitIconSet]: KitIconCommon & { set: S; name: KitIconName<S> };
}[KitIconSet];

/**
 * A glyph of the platform's vector icon sets, named as its set names it. The glyph sits in
 * a box of its size, so nothing beside it moves when its font arrives.
 */
export function KitIcon({ set, name, size = 20, color = '#fff', style, testID }: KitIconProps) {
  // The props tie each name to its own set, so the looser view here loses nothing.
  const Glyphs = iconSets[set] as React.ComponentType<
    TextProps & { name: string; size: number; color: string }
  >;
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      // Decoration: screen readers skip it, the control around it carries the label.
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Glyphs name={name} size={size} color={color} />
    </View>
  );
}

/** The character a glyph draws in its font: how tests tell which icon is shown. */
export function glyphText<S extends KitIconSet>(set: S, name: KitIconName<S>): string {
  const code = (iconSets[set].glyphMap as Record<string, number | string>)[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
