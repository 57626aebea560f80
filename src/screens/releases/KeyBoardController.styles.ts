import { styled } from 'styled-components/native';

export const KeyboardSpacer = styled.View<{ keyboardShown: boolean }>`
  height: ${({ theme, keyboardShown }) => (keyboardShown ? 0 : theme.metrics.height * 0.2)}px;
`;
