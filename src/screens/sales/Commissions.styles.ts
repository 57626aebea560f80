/*
 * Gives the commission screens the shared container and row under local names, and a card title
 * with space below.
 */
import { styled } from 'styled-components/native';

import { Container, RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const PageComissionContainer = Container;
export const Row = RowComponent;

export const PrimaryTitle = styled(TextPrimaryTitle)`
  margin-bottom: 10px;
`;
