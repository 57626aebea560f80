import { ScrollView as PlainScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import {
  colors,
  Container,
  InfoWrapper,
  RowComponent,
  SecundaryText,
  TextPrimaryTitle,
} from '../../kit/theme';

// Sales against profit and the profit of services share one look.
export { colors, InfoWrapper };
export const PageProfitBySalesContainer = Container;
export const PrimaryTitle = TextPrimaryTitle;
export const ScrollView = PlainScrollView;
export const Row = RowComponent;

export const Text = styled(SecundaryText)`
  text-align: center;
  font-size: 16px;
`;
