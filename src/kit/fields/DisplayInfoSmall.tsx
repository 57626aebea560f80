import React from 'react';

import { CaptionSmall, FieldWrapper, ValueSmall } from './DisplayInfo.styles';
import { infoTag, toDisplayText } from './displayValue';
import type { DisplayInfoSmallProps } from './types';

export default function DisplayInfoSmall({
  caption,
  value,
  tag,
  captionStyle,
  valueStyle,
  breakLine,
}: DisplayInfoSmallProps) {
  return (
    <FieldWrapper>
      <CaptionSmall numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {caption}
      </CaptionSmall>
      <ValueSmall
        numberOfLines={breakLine ? undefined : 1}
        ellipsizeMode="tail"
        accessible
        accessibilityLabel={infoTag(tag, caption)}
        style={valueStyle}
      >
        {toDisplayText(value)}
      </ValueSmall>
    </FieldWrapper>
  );
}
