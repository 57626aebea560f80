import { styled } from 'styled-components/native';

import { TextPrimaryTitle } from '../../kit/theme';

/** The line's product, over the list that scrolls under it. */
export const ProductBand = styled.View`
  background-color: #ffffff;
  padding: 10px;
  margin: -5px -5px 5px;
  shadow-color: #000000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 3px;
  elevation: 4;
  z-index: 1;
`;

export const ProductTitle = TextPrimaryTitle;
