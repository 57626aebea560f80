/*
 * Styled parts for a page of figures: filling containers, rows for tiles, legend and a
 * right-aligned link, a thin separator and a padded block.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
`;

/**
 * No bottom padding, so the content reaches the lower edge of its container.
 */
export const Content = styled.View`
  flex: 1;
  padding: 5px 5px 0 5px;
`;

export const TilesRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;

export const LegendRow = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 10px;
`;

export const DetailsLink = styled.Text`
  font-family: Roboto-Bold;
  font-size: 14px;
  color: #2e5da6;
  text-decoration-line: underline;
`;

export const WhiteLine = styled.View`
  height: 1px;
  background-color: #ffffff;
  margin: 5px 0;
`;

export const PlainBlock = styled.View`
  padding: 5px;
`;
