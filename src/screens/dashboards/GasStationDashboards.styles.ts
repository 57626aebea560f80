/*
 * Gives the fuel dashboards their page, header, titles, links and ranking text, mostly by
 * extending or renaming parts of the shared theme, so a change there shows here too.
 */
import { styled } from 'styled-components/native';

import { Container, HorizontalLine, RowComponent, TextPrimaryTitle } from '../../kit/theme';

export const PageContainer = Container;

export const HeaderContainer = styled(RowComponent)`
  justify-content: space-evenly;
  margin: 5px 0px;
`;

export const CardTitle = styled(TextPrimaryTitle)`
  text-align: center;
`;

export const CardSubTitle = styled.Text`
  text-align: center;
  font-size: 13px;
  color: #4b6e8b;
  margin-bottom: 5px;
`;

export const NoData = styled.Text`
  text-align: center;
  font-size: 14px;
  color: #4b6e8b;
  margin: 20px 0px;
`;

export const FuelPage = styled.View`
  padding: 0px 5px;
`;

/**
 * Built on CardTitle, so it stays centred and adds only the space above.
 */
export const MiddleTitle = styled(CardTitle)`
  margin-top: 90px;
`;

export const LinkRow = styled.View`
  align-items: flex-end;
  margin-top: 10px;
`;

export const Link = styled.Text`
  font-weight: bold;
  text-decoration-line: underline;
  color: #2e5da6;
`;

export const Rule = HorizontalLine;

/**
 * Uppercases on display only; the text passed in is unchanged.
 */
export const RankText = styled(TextPrimaryTitle)`
  font-size: 14px;
  text-transform: uppercase;
`;
