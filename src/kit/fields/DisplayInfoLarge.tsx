import React from 'react';

import { CaptionLarge, FieldWrapper, ValueLarge } from './DisplayInfo.styles';
import { infoTag, toDisplayText } from './displayValue';
import type { DisplayInfoProps } from './types';

export default function DisplayInfoLarge({
  caption,
  value,
  tag,
  captionStyle,
  valueStyle,
}: DisplayInfoProps) {
  return (
    <FieldWrapper>
      <CaptionLarge numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {caption}
      </CaptionLarge>
      <ValueLarge
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible
        accessibilityLabel={infoTag(tag, caption)}
        style={valueStyle}
      >
        {toDisplayText(value)}
      </ValueLarge>
    </FieldWrapper>
  );
}
