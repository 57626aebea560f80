import React from 'react';
import { Rect } from 'react-native-svg';

import { ChartText } from './ChartText';
interface TiltedLabelProps {
  testID: string;
  x: number;
  y: number;
  /** Moves the caption off its anchor before the tilt, as each chart's strip needs. */
  dx: number;
  dy: number;
  children: string;
}

/** A column caption under the plot, tilted so long names clear their neighbours. */
export function TiltedLabel({ testID, x, y, dx, dy, children }: TiltedLabelProps) {
  return (
    <ChartText
      testID={testID}
      x={x}
      y={y}
      fontSize={8}
      fontWeight="bold"
      fill="black"
      textAnchor="middle"
      transform={`translate(${dx}, ${dy}) rotate(-20 ${x} ${y})`}
    >
      {children}
    </ChartText>
  );
}

interface TouchStripProps {
  testID: string;
  x: number;
  top: number;
  width: number;
  onPress: () => void;
}

/** An unseen column over a bar reaching past the plot, so short bars are easy to tap. */
export function TouchStrip({ testID, x, top, width, onPress }: TouchStripProps) {
  return (
    <Rect
      testID={testID}
      x={x}
      y={top}
      width={width}
      height={300}
      fill="transparent"
      onPress={onPress}
    />
  );
}
