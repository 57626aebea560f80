import { styled } from 'styled-components/native';

import { colors, HorizontalLine, RowComponent, TextPrimaryTitle } from '../../kit/theme';

export { colors };
export const Row = RowComponent;
export const Line = HorizontalLine;

export const CardTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const ChartPage = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.Text<{ $current: boolean }>`
  font-size: 36px;
  margin: 0 4px;
  color: ${colors.default};
  opacity: ${({ $current }) => ($current ? 0.5 : 0.1)};
`;

/** Room under the last card, as the list's content style. */
export const LIST_END = { paddingBottom: 30 } as const;
