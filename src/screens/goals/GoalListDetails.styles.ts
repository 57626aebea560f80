/*
 * Spacing for a heading, and its text line taken from the theme.
 */
import { styled } from 'styled-components/native';

import { TextSecondaryTitle } from '../../kit/theme';

export const Heading = styled.View`
  padding: 5px 0 5px 13px;
`;

export const HeadingLine = TextSecondaryTitle;
