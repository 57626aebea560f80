/*
 * Styles the centred box around a pie and the large red text for a total below zero.
 */
import { styled } from 'styled-components/native';

export const PieBox = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  margin: 20px 0;
`;

/** A negative total replaces the pie. */
export const NegativeTotal = styled.Text`
  font-family: Roboto-Bold;
  font-size: 24px;
  color: #e65d4e;
  text-align: center;
`;
