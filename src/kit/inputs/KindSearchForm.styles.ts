/*
 * Spacing wrappers that pad the search form and separate its options and button.
 */
import { styled } from 'styled-components/native';

import { Container } from '../theme';

export const Page = styled(Container)`
  padding: 20px;
`;

export const Options = styled.View`
  margin-bottom: 10px;
`;

export const ButtonArea = styled.View`
  margin-top: 10px;
`;
