/*
 * Draws a caption over a value of any type, passing both through toDisplayText before they reach a
 * text node.
 */
import React from 'react';

import { Caption, FieldWrapper, Value } from './DisplayInfo.styles';
import { CAPTION_FIELD, infoTag, toDisplayText, VALUE_FIELD, valueColor } from './displayValue';
import type { DisplayInfoFullProps } from './types';

/** Caption over a value; a value that reads as a negative whole number shows red. */
export default function DisplayInfo({
  caption,
  value,
  tag,
  field,
  captionStyle,
  valueStyle,
  style,
  ...valueProps
}: DisplayInfoFullProps) {
  // Further props are spread before accessibilityLabel and style, so they can replace
  // numberOfLines but not the label. In the style array valueStyle comes last and beats the sign
  // colour.
  return (
    <FieldWrapper style={style}>
      <Caption numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {toDisplayText(caption, CAPTION_FIELD)}
      </Caption>
      <Value
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible
        {...valueProps}
        accessibilityLabel={infoTag(tag, caption)}
        style={[{ color: valueColor(value) }, valueStyle]}
      >
        {toDisplayText(value, field ?? VALUE_FIELD)}
      </Value>
    </FieldWrapper>
  );
}
