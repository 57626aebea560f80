/*
 * Layout of a secondary menu page: a scrolling list whose rows put the label beside the icon,
 * filling the remaining width.
 */
import { styled } from 'styled-components/native';

import { Container, TextPrimaryRegular } from '../kit/theme';

export const PageContainer = styled(Container)``;

export const ItemScroll = styled.ScrollView`
  flex: 1;
`;

export const ItemRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ItemLabel = styled(TextPrimaryRegular)`
  flex: 1;
  margin-left: 10px;
`;
