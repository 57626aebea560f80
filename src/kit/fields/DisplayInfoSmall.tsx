/*
 * Draws the compact caption-over-value field, with a value colour that does not depend on the
 * sign.
 */
import React from 'react';

import { CaptionSmall, FieldWrapper, ValueSmall } from './DisplayInfo.styles';
import { CAPTION_FIELD, infoTag, toDisplayText, VALUE_FIELD } from './displayValue';
import type { DisplayInfoSmallProps } from './types';

export default function DisplayInfoSmall({
  caption,
  value,
  tag,
  field,
  captionStyle,
  valueStyle,
  breakLine,
}: DisplayInfoSmallProps) {
  // Without breakLine the value is cut to one line with a trailing ellipsis; with it numberOfLines
  // is undefined, which lifts the limit. The caption stays on one line either way.
  return (
    <FieldWrapper>
      <CaptionSmall numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {toDisplayText(caption, CAPTION_FIELD)}
      </CaptionSmall>
      <ValueSmall
        numberOfLines={breakLine ? undefined : 1}
        ellipsizeMode="tail"
        accessible
        accessibilityLabel={infoTag(tag, caption)}
        style={valueStyle}
      >
        {toDisplayText(value, field ?? VALUE_FIELD)}
      </ValueSmall>
    </FieldWrapper>
  );
}
