import { styled } from 'styled-components/native';

import { Container } from '../../kit/theme';

export const Page = Container;

export const TICKED_BORDER = '#4b6e8b';
export const UNTICKED_BORDER = '#FFFFFF';

// Fixed over the top of the list, on the page's own background.
export const TitleBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  padding: 8px 15px;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.colorLineInWhite};
  background-color: ${({ theme }) => theme.colors.backgroundColor};
`;

export const TitleText = styled.Text`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: ${({ theme }) => theme.colors.default};
`;

// Room for the title band above the list and the footer below it.
export const listContent = { paddingTop: 40, paddingBottom: 40 } as const;

export const cardBorder = (ticked: boolean) => ({
  borderWidth: 1.5,
  borderColor: ticked ? TICKED_BORDER : UNTICKED_BORDER,
});
