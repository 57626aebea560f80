import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;

export const Title = styled(TextPrimaryTitle)`
  font-size: 16px;
`;
