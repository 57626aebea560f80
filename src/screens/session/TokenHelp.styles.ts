/*
 * Spacing variants of the theme's text components for the two token help screens, which also take
 * the shared page background from here through the re-export.
 */
import { styled } from 'styled-components/native';

import { DefaultText, TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

export { PageContainer } from './PasswordScreens.styles';

export const PrimaryTitle = styled(TextPrimaryTitle)`
  margin-bottom: 10px;
`;

export const SecondaryTitle = styled(TextSecondaryTitle)`
  margin-left: 10px;
`;

export const SecondaryText = styled(DefaultText)`
  margin: 10px 0 0 10px;
`;

export const LinkText = styled(TextSecondaryTitle)`
  text-align: right;
  text-decoration-line: underline;
  margin-top: 15px;
`;
