import { styled } from 'styled-components/native';

const Line = styled.Text`
  text-align: center;
  font-size: 15px;
  color: #445587;
`;

/** "000042 - PARAFUSO ...". */
export const ProductLine = styled(Line)`
  font-size: 16px;
`;

/** The batch, its quantity and the expiry date. */
export const BatchLine = Line;

/** The days left: the one coloured line of the card. */
export const DaysLine = styled(Line)`
  color: #7c3434;
`;
