/*
 * Gives the salesperson screen its theme pieces under local names; the secondary title alone is
 * restyled, keeping its text's letter case.
 */
import { styled } from 'styled-components/native';

import {
  Container,
  InfoWrapper,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export { InfoWrapper };
export const PageSalesBySalespersonConstainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const Row = RowComponent;

export const SecondaryTitle = styled(TextSecondaryTitle)`
  text-transform: none;
`;
