import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface CardIconProps {
  name: string;
  color?: string;
  size?: number;
}

// Dashboard tiles name their icon; the few drawings they use, on a 24x24 grid.
const drawings: Record<string, (color: string) => React.ReactNode> = {
  cash: (c) => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={c} />
    </>
  ),
  cart: (c) => (
    <>
      <Path d="M2 4h3l3 11h11l2-8H7" stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={19} r={2} fill={c} />
      <Circle cx={18} cy={19} r={2} fill={c} />
    </>
  ),
  'chart-bar': (c) => (
    <>
      <Rect x={3} y={12} width={4} height={9} fill={c} />
      <Rect x={10} y={6} width={4} height={15} fill={c} />
      <Rect x={17} y={3} width={4} height={18} fill={c} />
    </>
  ),
  'file-document': (c) => (
    <Path d="M6 2h8l5 5v15H6zM9 12h7M9 16h7" stroke={c} strokeWidth={2} fill="none" />
  ),
  undo: (c) => (
    <Path d="M9 5L4 10l5 5M4 10h10a6 6 0 0 1 0 12h-3" stroke={c} strokeWidth={2} fill="none" />
  ),
  'trending-up': (c) => (
    <Path d="M2 18l7-7 4 4 9-9M16 6h6v6" stroke={c} strokeWidth={2} fill="none" />
  ),
  account: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={c} />
      <Path d="M4 21c0-5 4-7 8-7s8 2 8 7z" fill={c} />
    </>
  ),
};

const fallback = (c: string) => (
  <Circle cx={12} cy={12} r={8} stroke={c} strokeWidth={2} fill="none" />
);

export default function CardIcon({ name, color = '#4b6e8b', size = 40 }: CardIconProps) {
  const draw = Object.hasOwn(drawings, name) ? drawings[name] : fallback;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`cardIcon-${name}`}>
      {draw(color)}
    </Svg>
  );
}
