import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Outline glyphs of the report chrome, drawn on a 24x24 grid.
export interface GlyphProps {
  size?: number;
  color?: string;
}

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function SearchGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...stroke} />
      <Path d="M15.5 15.5L21 21" stroke={color} {...stroke} />
    </Svg>
  );
}

export function AlertCircleGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 7.5v5.5M12 16.5v.01" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CameraGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={color} {...stroke} />
      <Circle cx={12} cy={13} r={3.5} stroke={color} {...stroke} />
    </Svg>
  );
}

export function CloseGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ChevronGlyph({
  size = 24,
  color = '#4B6E8B',
  direction,
}: GlyphProps & { direction: 'up' | 'down' }) {
  const d = direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} {...stroke} />
    </Svg>
  );
}

export function CalendarGlyph({ size = 16, color = '#225d94' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} {...stroke} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Share: a box with an arrow leaving it upwards. */
export function ShareGlyph({ size = 20, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" stroke={color} {...stroke} />
      <Path d="M8 11H5v10h14V11h-3" stroke={color} {...stroke} />
    </Svg>
  );
}
