/*
 * Draws a chevron as one SVG path, coloured and sized by its props.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface ChevronProps {
  color: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Right-pointing chevron of the drill-down cards. */
export default function Chevron({ color, width = 10, height = 20, style }: ChevronProps) {
  // The viewBox stays 10 by 20, so other sizes scale the drawing without distorting it: at 12 by
  // 20 it is centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" style={style}>
      <Path
        d="M1 4l6 6-6 6"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
