/*
 * Lays out the release screen: two shared theme pieces under local names, and rows that push their
 * buttons to opposite edges, with the header margin taken from the theme.
 */
import { styled } from 'styled-components/native';

import { Container, HorizontalLine } from '../../kit/theme';

export const Page = Container;

export const Line = HorizontalLine;

export const HeaderButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ theme }) => theme.metrics.cardMargin}px;
`;

export const TypeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 5px;
`;
