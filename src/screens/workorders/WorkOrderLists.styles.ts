import { styled } from 'styled-components/native';

import { TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

/** The band over the list: white, with a shadow, the list scrolling under it. */
export const HeaderBand = styled.View`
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

export const BandTitle = TextPrimaryTitle;
export const BandPeriod = TextSecondaryTitle;

/** Room under the last card for the folded totals footer. */
export const ListEnd = styled.View`
  height: 150px;
`;
