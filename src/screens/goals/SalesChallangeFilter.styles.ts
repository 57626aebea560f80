import { styled } from 'styled-components/native';

import { Container } from '../../kit/theme';

export const Page = Container;

/** The period above, as the other date filters draw it. */
export const PeriodBox = styled.View`
  padding: 10px 20px 0 20px;
`;

export const CompaniesBox = styled.View`
  flex: 1;
  margin: 20px 20px 0 20px;
`;
