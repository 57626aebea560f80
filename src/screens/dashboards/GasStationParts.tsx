/*
 * Small presentational pieces for the fuel dashboard: a legend line, the headings above it, and a
 * caption with its value. They hold no state and draw what they are given; the legend pieces leave
 * out a part whose text is missing, so the columns that remain share the width.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { displayText, makeTag } from '../../kit/utils';
import {
  InLine,
  InLineCaption,
  InLineValue,
  LegendCaption,
  LegendDot,
  LegendLine,
  LegendValue,
  TitleLine,
  TitleText,
} from './GasStationParts.styles';

/**
 * Zero counts as present, while an empty string, NaN, null and undefined do not. A legend line
 * with 0 litres therefore still shows its 0.
 */
const present = (text: unknown): text is string | number =>
  (typeof text === 'string' && text !== '') || (typeof text === 'number' && Number.isFinite(text));

/** One legend line of a fuel chart: the dot, the fuel, its litres and its value. */
export function InfoLegendChartGasStation({
  caption,
  valueLTS,
  valuePrice,
  circleColor,
}: {
  caption?: string;
  /**
   * Text arrives already formatted; a raw number goes through displayText, which turns 17000.5
   * into 17000,5.
   */
  valueLTS?: string | number;
  /**
   * Formatted beforehand and without the currency sign, which is added here.
   */
  valuePrice?: string;
  circleColor: string;
}) {
  return (
    <LegendLine>
      <LegendDot color={circleColor} />
      {present(caption) ? <LegendCaption numberOfLines={1}>{caption}</LegendCaption> : null}
      {present(valueLTS) ? <LegendValue>{displayText(valueLTS)}</LegendValue> : null}
      {present(valuePrice) ? <LegendValue>{`R$ ${valuePrice}`}</LegendValue> : null}
    </LegendLine>
  );
}

/** The column headings above a fuel legend. */
export function InfoLegendChartTitle({
  title,
  secondTitle,
  thirdTitle,
}: {
  title?: string;
  secondTitle?: string;
  thirdTitle?: string;
}) {
  // Each text doubles as its React key, so the headings of one legend must differ from each other.
  return (
    <TitleLine>
      {[title, secondTitle, thirdTitle].filter(present).map((text) => (
        <TitleText key={text}>{text}</TitleText>
      ))}
    </TitleLine>
  );
}

/** A caption and its value on one line, the caption at the left. */
export function DisplayInfoInLine({
  caption,
  value,
  captionStyle,
  valueStyle,
  tag,
  breakLine,
}: {
  caption?: string;
  value?: string | number;
  captionStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Combined with the caption into the value's accessibility label, which tells lines with equal
   * captions apart.
   */
  tag?: string | number;
  /**
   * Lifts the one-line limit from the value only; the caption is still cut to one line.
   */
  breakLine?: boolean;
}) {
  return (
    <InLine>
      <InLineCaption numberOfLines={1} style={captionStyle}>
        {caption}
      </InLineCaption>
      <InLineValue
        numberOfLines={breakLine ? undefined : 1}
        accessibilityLabel={makeTag('info', tag ?? '', caption ?? '')}
        style={valueStyle}
      >
        {value}
      </InLineValue>
    </InLine>
  );
}
