import { styled } from 'styled-components/native';

import {
  Container,
  InfoWrapper,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

// The state screen and its detail tab share one look.
export { InfoWrapper };
export const PageSalesByStateContainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
export const Row = RowComponent;

export const HeadingContainer = styled.View`
  padding: 10px 0 5px 15px;
`;
