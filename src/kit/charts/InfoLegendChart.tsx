import React from 'react';

import {
  CircleSlot,
  LegendCaption,
  LegendCell,
  LegendCircle,
  LegendColumn,
  LegendValue,
} from './InfoLegendChart.styles';
import { makeTag } from '../utils';

export interface InfoLegendChartProps {
  caption: string;
  /** Already formatted; an empty value draws the caption alone. */
  value?: string | number | null;
  circleColor: string;
  tag?: string;
  fontWeight?: boolean;
}

/** One legend cell: a coloured dot, the caption and the value under it. */
export function InfoLegendChart({
  caption,
  value,
  circleColor,
  tag,
  fontWeight,
}: InfoLegendChartProps) {
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <LegendCell>
      <CircleSlot>
        <LegendCircle testID="legendCircle" color={circleColor} />
      </CircleSlot>
      <LegendColumn>
        <LegendCaption bold={fontWeight}>{caption}</LegendCaption>
        {text !== '' ? (
          <LegendValue accessibilityLabel={makeTag('chart legend', tag ? tag : caption)}>
            {text}
          </LegendValue>
        ) : null}
      </LegendColumn>
    </LegendCell>
  );
}
