/*
 * Adds the product filter page's padding and margins to containers shared through xray.styles,
 * plus a plain button area.
 */
import { styled } from 'styled-components/native';

import { CheckBoxContainer, PagesFiltrosReceberContainer } from './xray.styles';

export const Page = styled(PagesFiltrosReceberContainer)`
  padding: 20px;
`;

export const Options = styled(CheckBoxContainer)`
  margin-bottom: 10px;
`;

export const ButtonArea = styled.View`
  margin-top: 10px;
`;
