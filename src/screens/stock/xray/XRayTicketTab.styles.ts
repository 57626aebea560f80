import { styled } from 'styled-components/native';

import { InfoWrapper } from './xray.styles';

/** The span caption over the chart. */
export const ChartCaption = styled(InfoWrapper)`
  margin-bottom: 5px;
`;
