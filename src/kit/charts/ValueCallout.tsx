/*
 * Draws a callout purely from geometry worked out beforehand: nothing here measures the text or
 * clamps the box, so its positions and size come straight from `callout`. SVG paints in document
 * order, so the line must stay before the white box and the box before its texts; otherwise the
 * line would cross the box or the fill would hide the words.
 */
import React from 'react';
import { G, Line, Rect } from 'react-native-svg';

import { ChartText } from './ChartText';
import { GREY } from './scales';
import type { ValueCallout } from './types';

/**
 * `testID` names the box itself and prefixes the other shapes, as in `valueCalloutLine`.
 */
type Props = { callout: ValueCallout; testID?: string };

/** White rounded value box joined to its bar or point by a grey line; the box covers the line's end. */
export function ValueCalloutShape({ callout, testID = 'valueCallout' }: Props) {
  const { left, top, width, height, lineFrom, lineTo } = callout;
  return (
    <G>
      <Line
        testID={`${testID}Line`}
        x1={lineFrom.x}
        y1={lineFrom.y}
        x2={lineTo.x}
        y2={lineTo.y}
        stroke={GREY}
        strokeWidth={2}
      />
      <Rect
        testID={testID}
        x={left}
        y={top}
        width={width}
        height={height}
        rx={5}
        ry={5}
        fill="white"
        stroke={GREY}
      />
      <ChartText
        testID={`${testID}Text`}
        x={callout.textX}
        y={callout.textY}
        fill={callout.textColor}
        fontSize={12}
        textAnchor="middle"
      >
        {callout.text}
      </ChartText>
      {callout.subText ? (
        <ChartText
          testID={`${testID}SubText`}
          x={callout.textX}
          y={callout.subTextY}
          fill={GREY}
          fontSize={9}
          textAnchor="middle"
        >
          {callout.subText}
        </ChartText>
      ) : null}
    </G>
  );
}
