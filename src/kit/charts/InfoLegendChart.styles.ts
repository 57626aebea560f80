import { styled } from 'styled-components/native';

export const LEGEND_CAPTION_COLOR = 'hsla(207, 29%, 41%, 1)';
export const LEGEND_VALUE_COLOR = 'hsla(213, 88%, 13%, 1)';

/** Legend cells share their row in equal widths. */
export const LegendCell = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TouchLegendCell = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin: 5px 0;
`;

export const CircleSlot = styled.View<{ gap?: number }>`
  height: 42px;
  justify-content: center;
  margin-right: ${({ gap }) => gap ?? 7}px;
`;

export const LegendCircle = styled.View<{ color: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${({ color }) => color};
`;

export const LegendColumn = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const LegendCaption = styled.Text<{ bold?: boolean }>`
  font-size: 12px;
  font-family: Roboto-Regular;
  color: ${LEGEND_CAPTION_COLOR};
  font-weight: ${({ bold }) => (bold ? 'bold' : 'normal')};
`;

export const LegendValue = styled.Text`
  font-size: 14px;
  font-family: Roboto-Bold;
  color: ${LEGEND_VALUE_COLOR};
  text-transform: capitalize;
`;

/** The pressable legend's value: weight 600 on top of the bold face. */
export const TouchLegendValue = styled(LegendValue)`
  font-weight: 600;
`;
