import React from 'react';

import { Caption, FieldWrapper, Value } from './DisplayInfo.styles';
import { infoTag, toDisplayText, valueColor } from './displayValue';
import type { DisplayInfoFullProps } from './types';

/** Caption over a value; a value that reads as a negative whole number shows red. */
export default function DisplayInfo({
  caption,
  value,
  tag,
  captionStyle,
  valueStyle,
  style,
  ...valueProps
}: DisplayInfoFullProps) {
  return (
    <FieldWrapper style={style}>
      <Caption numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {caption}
      </Caption>
      <Value
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible
        {...valueProps}
        accessibilityLabel={infoTag(tag, caption)}
        style={[{ color: valueColor(value) }, valueStyle]}
      >
        {toDisplayText(value)}
      </Value>
    </FieldWrapper>
  );
}
