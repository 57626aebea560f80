import React from 'react';
import { styled } from 'styled-components/native';

import { displayText } from '../utils/text';

export interface SubHeaderPageProps {
  title: string;
  align?: 'left' | 'center' | 'right';
}

// Cancels the page padding so the band joins the stack header.
const Band = styled.View`
  margin: -10px -10px 0 -10px;
  padding: 10px 20px 15px 0;
  background-color: ${({ theme }) => theme.colors.headerColor};
`;

const BandText = styled.Text<{ $align: string }>`
  margin-left: 30px;
  font-size: 16px;
  font-family: Roboto-Bold;
  color: #ffffff;
  text-align: ${({ $align }) => $align};
`;

/** Dark band under the header with one line of text. */
export function SubHeaderPage({ title, align = 'left' }: SubHeaderPageProps) {
  return (
    <Band>
      <BandText $align={align} numberOfLines={1}>
        {displayText(title, 'faixa')}
      </BandText>
    </Band>
  );
}
