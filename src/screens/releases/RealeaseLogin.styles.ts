/*
 * Styled pieces of a sign-in page: theme components reused as they are or resized and respaced,
 * plus one centred row.
 */
import { styled } from 'styled-components/native';

import { Button, ButtonText, Container, TextSecondaryTitle } from '../../kit/theme';

export const SignInPage = Container;

export const Explanation = styled(TextSecondaryTitle)`
  font-size: 12px;
  margin-bottom: 5px;
`;

export const RememberRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 20px;
`;

export const EnterButton = styled(Button)`
  height: 48px;
  margin-top: 24px;
  border-radius: 10px;
`;

/**
 * The same component object as the theme's, so a change to ButtonText shows here too.
 */
export const EnterText = ButtonText;
