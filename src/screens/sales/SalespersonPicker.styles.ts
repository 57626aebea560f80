/*
 * Layout pieces of the salesperson picker: page, search strip, and a card row whose name takes the
 * remaining width.
 */
import { styled } from 'styled-components/native';

import { Container, MenuText } from '../../kit/theme';

export const Page = Container;

export const SearchArea = styled.View`
  padding: 10px 5px;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Name = styled(MenuText)`
  flex: 1;
  font-size: 16px;
  margin: 0 20px;
  text-transform: capitalize;
`;
