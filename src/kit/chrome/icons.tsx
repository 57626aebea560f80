/*
 * Supplies the small glyphs of the header and its neighbours, each sized and coloured through the
 * same two optional props. Some pass a name on to `KitIcon`, the others draw their own paths with
 * react-native-svg. The drawn ones work on a 24 by 24 grid and share one stroke style, so `size`
 * scales the shape and its line width together.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { KitIcon } from '../icons/KitIcon';

export interface GlyphProps {
  size?: number;
  color?: string;
}

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the stroke props it
 * is spread into.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The report header's own buttons, glyphs of the platform's icon set.
export function SearchGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  // Current Ionicons name of the old "ios-search-outline".
  return <KitIcon set="ionicons" name="search-outline" size={size} color={color} />;
}

export function AlertCircleGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return <KitIcon set="ionicons" name="alert-circle-outline" size={size} color={color} />;
}

export function CameraGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return <KitIcon set="ionicons" name="camera-outline" size={size} color={color} />;
}

export function CloseGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return <KitIcon set="ionicons" name="close-outline" size={size} color={color} />;
}

// Drawings that no screen names from the icon set.
export function ChevronGlyph({
  size = 24,
  color = '#4B6E8B',
  direction,
}: GlyphProps & { direction: 'up' | 'down' }) {
  // Up runs from (6,15) over the tip (12,9) to (18,15); down mirrors it, with the tip at (12,15).
  const d = direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} {...stroke} />
    </Svg>
  );
}

export function CalendarGlyph({ size = 16, color = '#225d94' }: GlyphProps) {
  // At the default size of 16 the 2-unit stroke comes out about 1.33 wide, since 16 / 24 × 2 =
  // 1.33.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} {...stroke} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Share: a box with an arrow leaving it upwards. */
export function ShareGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  // The box outline stays open at the top between x = 8 and x = 16, which leaves room for the
  // arrow shaft at x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" stroke={color} {...stroke} />
      <Path d="M8 11H5v10h14V11h-3" stroke={color} {...stroke} />
    </Svg>
  );
}
