import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { CAPTION_FIELD, toDisplayText, VALUE_FIELD } from '../fields/displayValue';
import { metrics } from '../theme/metrics';
import CardIcon, { type CardIconName } from './CardIcon';
import Chevron from './Chevron';
import InfoContainerTouchableCardComponent from './InfoContainerTouchableCardComponent';

export interface DisplayCardInfoProps {
  title?: string;
  value?: unknown;
  /** A glyph of the Material Community set; a name it lacks does not compile. */
  iconName?: CardIconName;
  colorIcon?: string;
  /** Background, usually translucent ("#0F69B233"). */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconBox = styled.View`
  margin-top: 5px;
`;

// Gives way on a narrow phone, so the chevron stays inside the tile.
const TextColumn = styled.View`
  width: ${metrics.width / 3.6}px;
  flex-shrink: 1;
  margin-left: 5px;
`;

const Title = styled.Text`
  font-size: 12px;
  font-family: Roboto-Regular;
  font-weight: bold;
  color: #4b6e8b;
  margin-bottom: 5px;
`;

const Value = styled.Text`
  font-size: 18px;
  font-family: Roboto-Regular;
  color: #4b6e8b;
`;

/** Tappable dashboard tile: icon, title over value, chevron. Two share a row. */
export default function DisplayCardInfo({
  title,
  value,
  iconName,
  colorIcon,
  color,
  onPress,
}: DisplayCardInfoProps) {
  return (
    <InfoContainerTouchableCardComponent
      onPress={onPress}
      // Two tiles and their margins share a row: they shrink alike rather than overflow it.
      style={{ backgroundColor: color, maxWidth: '49%', flexShrink: 1 }}
    >
      <Row>
        {iconName ? (
          <IconBox>
            <CardIcon name={iconName} color={colorIcon} size={40} />
          </IconBox>
        ) : null}
        <TextColumn>
          <Title>{toDisplayText(title, CAPTION_FIELD)}</Title>
          <Value>{toDisplayText(value, VALUE_FIELD)}</Value>
        </TextColumn>
        <Chevron color="#9E9E9E" width={12} height={20} style={{ marginLeft: 15 }} />
      </Row>
    </InfoContainerTouchableCardComponent>
  );
}
