import { styled } from 'styled-components/native';

import { TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

/** The companies' card over the scroll: at most 40 % of the page. */
export const HeaderBox = styled.View`
  max-height: 40%;
`;

export const BlockTitle = TextPrimaryTitle;
export const BlockSubTitle = TextSecondaryTitle;
