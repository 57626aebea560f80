import { styled } from 'styled-components/native';

import { LEGEND_CAPTION_COLOR, LEGEND_VALUE_COLOR } from '../../kit/charts/InfoLegendChart.styles';

export const LegendLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 3px 0px;
`;

export const LegendDot = styled.View<{ color: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  margin-right: 7px;
  background-color: ${({ color }) => color};
`;

export const LegendCaption = styled.Text`
  width: 30%;
  text-align: center;
  font-size: 12px;
  color: ${LEGEND_CAPTION_COLOR};
`;

export const LegendValue = styled.Text`
  flex: 1;
  font-size: 13px;
  font-weight: bold;
  color: ${LEGEND_VALUE_COLOR};
`;

export const TitleLine = styled.View`
  flex-direction: row;
  margin: 8px 0px 3px 23px;
`;

export const TitleText = styled.Text`
  flex: 1;
  font-size: 11px;
  font-weight: bold;
  color: ${LEGEND_CAPTION_COLOR};
`;

export const InLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin: 4px 0px;
`;

export const InLineCaption = styled.Text`
  flex-shrink: 1;
  font-size: 13px;
  color: #4b6e8b;
  margin-right: 8px;
`;

export const InLineValue = styled.Text`
  flex-shrink: 0;
  max-width: 55%;
  font-size: 14px;
  font-weight: bold;
  color: #042043;
  text-align: right;
`;
