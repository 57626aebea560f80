/*
 * Draws the largest caption-over-value field, cutting each text to one line. Unlike DisplayInfo it
 * accepts no wrapper style or further text props, and a negative value keeps the dark colour of
 * ValueLarge unless valueStyle changes it.
 */
import React from 'react';

import { CaptionLarge, FieldWrapper, ValueLarge } from './DisplayInfo.styles';
import { CAPTION_FIELD, infoTag, toDisplayText, VALUE_FIELD } from './displayValue';
import type { DisplayInfoProps } from './types';

export default function DisplayInfoLarge({
  caption,
  value,
  tag,
  field,
  captionStyle,
  valueStyle,
}: DisplayInfoProps) {
  return (
    <FieldWrapper>
      <CaptionLarge numberOfLines={1} ellipsizeMode="tail" style={captionStyle}>
        {toDisplayText(caption, CAPTION_FIELD)}
      </CaptionLarge>
      <ValueLarge
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible
        accessibilityLabel={infoTag(tag, caption)}
        style={valueStyle}
      >
        {toDisplayText(value, field ?? VALUE_FIELD)}
      </ValueLarge>
    </FieldWrapper>
  );
}
