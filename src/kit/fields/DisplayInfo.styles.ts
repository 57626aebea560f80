/*
 * Styles for the caption-over-value fields in three sizes. Two unexported bases hold the font,
 * alignment and spacing, and each exported text extends one of them. Value sets no colour because
 * DisplayInfo works one out, while the small and large values have a fixed dark one.
 */
import { styled } from 'styled-components/native';

export const FieldWrapper = styled.View`
  flex: 1;
  margin: 5px 10px 5px 0;
`;

const CaptionBase = styled.Text`
  font-family: Roboto-Regular;
  color: #4b6e8b;
  text-align: left;
  margin-bottom: 5px;
`;

const ValueBase = styled.Text`
  font-family: Roboto-Bold;
  font-weight: 600;
  text-align: left;
`;

export const Caption = styled(CaptionBase)`
  font-size: 14px;
`;

export const Value = styled(ValueBase)`
  font-size: 16px;
`;

export const CaptionSmall = styled(CaptionBase)`
  font-size: 12px;
`;

export const ValueSmall = styled(ValueBase)`
  font-size: 14px;
  color: #042043;
  text-transform: capitalize;
`;

export const CaptionLarge = styled(CaptionBase)`
  font-size: 16px;
`;

export const ValueLarge = styled(ValueBase)`
  font-size: 18px;
  color: #042043;
  text-transform: capitalize;
`;
