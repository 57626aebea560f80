import { styled } from 'styled-components/native';

import { RowComponent } from '../../kit/theme';

/** The card's rows stand centred. */
export const CenteredRow = styled(RowComponent)`
  align-items: center;
  justify-content: center;
`;
