import { styled } from 'styled-components/native';

import { colors, HorizontalLine, RowComponent, TextPrimaryTitle } from '../../kit/theme';

export { colors };
export const Row = RowComponent;
export const Line = HorizontalLine;

export const CardTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

/** Room under the last card, as the list's content style. */
export const LIST_END = { paddingBottom: 30 } as const;
