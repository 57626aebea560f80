import { styled } from 'styled-components/native';

import {
  colors,
  Container,
  HorizontalLine as ThemeLine,
  InfoWrapper as ThemeInfoWrapper,
  RowComponent,
} from '../../../kit/theme';

/** The styled parts every product x-ray screen is drawn with. */

export { colors };

/** Title of cards and of the hub's entries; 20 px unless `size` says otherwise. */
export const PrimaryText = styled.Text<{ size?: number }>`
  margin-top: 10px;
  font-size: ${({ size }) => size ?? 20}px;
  font-family: Roboto-Bold;
  color: #042043;
`;

/** Section caption inside a card. */
export const SecundaryText = styled.Text`
  font-size: 14px;
  font-weight: bold;
  color: ${colors.default};
`;

/** The line under a section caption: a warehouse, a batch, a serial number. */
export const SecundaryTextAlmox = styled.Text`
  font-size: 12px;
  font-weight: bold;
  color: #505050;
`;

export const SecundaryTextICMS = styled.Text`
  margin-top: 5px;
  font-size: 14px;
  font-weight: bold;
  color: ${colors.textSecondaryColor};
`;

export const SecundaryTextFISCAL = styled.Text<{ bold?: boolean }>`
  margin-top: 5px;
  font-size: 14px;
  font-weight: ${({ bold }) => (bold === false ? 'normal' : 'bold')};
  color: #000000;
`;

/** The code inside the round badge of the pick list. */
export const TextIdClient = styled.Text`
  font-size: 12px;
  font-family: Roboto-Bold;
  color: #ffffff;
  text-align: center;
`;

export const CircleContainer = styled.View`
  justify-content: center;
  margin-right: 10px;
`;

export const CircleValueWrapper = styled.View<{ $color: string }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const Row = styled(RowComponent)`
  align-items: center;
  justify-content: center;
`;

export const ContainerCardTitle = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ContainerCardItem = styled.View`
  flex: 1;
  justify-content: center;
`;

export const HorizontalLine = styled(ThemeLine)`
  margin: 5px 0;
`;

export const InfoWrapper = ThemeInfoWrapper;
export const PageSelectProduct = Container;
export const PagesFiltrosReceberContainer = Container;
export const CheckBoxContainer = styled.View``;
