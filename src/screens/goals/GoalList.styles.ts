import { styled } from 'styled-components/native';

/** The list's head: 5 px above the totals card (or above the empty state). */
export const ListTop = styled.View`
  padding-top: 5px;
`;
