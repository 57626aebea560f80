import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface FooterIconProps {
  width: number;
  height: number;
}

const INK = '#225d94';
const LIGHT = '#4387b7';

// Drawn on a 50 × 55 grid; each drawing keeps a margin so the card's edge never cuts it.

/** Bars of a chart over a base line. */
export function DashboardsIcon({ width, height }: FooterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 55" testID="dashboardsIcon">
      <Rect x={9} y={26} width={7} height={14} rx={1.5} fill={LIGHT} />
      <Rect x={21.5} y={16} width={7} height={24} rx={1.5} fill={INK} />
      <Rect x={34} y={21} width={7} height={19} rx={1.5} fill={LIGHT} />
      <Path d="M6 44 H44" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A box under an arrow pointing up. */
export function BestProductsIcon({ width, height }: FooterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 55" testID="bestProductsIcon">
      <Rect x={11} y={29} width={28} height={15} rx={2} fill={LIGHT} />
      <Path d="M25 10 L34 20 H28.5 V26 H21.5 V20 H16 Z" fill="#2e9e5b" />
    </Svg>
  );
}

/** A box under an arrow pointing down. */
export function WorstProductsIcon({ width, height }: FooterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 55" testID="worstProductsIcon">
      <Rect x={11} y={29} width={28} height={15} rx={2} fill={LIGHT} />
      <Path d="M25 26 L34 16 H28.5 V10 H21.5 V16 H16 Z" fill="#c0392b" />
    </Svg>
  );
}
