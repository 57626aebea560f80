/*
 * Lays out the order screen's field rows and its centred red server message.
 */
import { styled } from 'styled-components/native';

export const LineRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 5px 0;
`;

export const ServerMessage = styled.Text`
  font-size: 16px;
  font-family: Roboto-Regular;
  text-align: center;
  color: #e65d4e;
`;
