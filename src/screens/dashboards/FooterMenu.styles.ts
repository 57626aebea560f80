/*
 * Styles the footer bar and the slot that places an icon inside each of its cards.
 */
import { styled } from 'styled-components/native';

/**
 * The height follows the theme: 880 would give a bar of 80 px.
 */
export const FooterBar = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.metrics.height / 11}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 23px;
  background-color: #ffffff;
  shadow-color: #22445c;
  shadow-offset: 3px 3px;
  shadow-opacity: 1;
  shadow-radius: 6px;
`;

export const FOOTER_ICON_WIDTH = 50;
export const FOOTER_ICON_HEIGHT = 55;

// 23 px from the card's top: the slot sits inside the card's padding.
export const FooterIconSlot = styled.View`
  position: absolute;
  top: ${({ theme }) => 23 - theme.metrics.cardPadding}px;
  left: 15%;
`;
