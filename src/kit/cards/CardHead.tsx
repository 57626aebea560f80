import React from 'react';
import { styled } from 'styled-components/native';

import { ColumnComponent, SecundaryText, TextPrimaryTitle } from '../theme';

export const CardHeadRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CardHeadNames = styled(ColumnComponent)`
  flex: 1;
  justify-content: center;
`;

export const CardHeadTitle = styled(TextPrimaryTitle)`
  font-size: 16px;
`;

export const CardHeadSubTitle = SecundaryText;

export interface CardHeadProps {
  /** What stands left of the names, usually a circled code. */
  badge: React.ReactNode;
  title: React.ReactNode;
  subTitle: React.ReactNode;
  titleLabel?: string;
  subTitleLabel?: string;
}

/** The head of a list card: a badge, then a name over a second name, each on one line. */
export function CardHead({ badge, title, subTitle, titleLabel, subTitleLabel }: CardHeadProps) {
  return (
    <CardHeadRow>
      {badge}
      <CardHeadNames>
        <CardHeadTitle numberOfLines={1} accessibilityLabel={titleLabel}>
          {title}
        </CardHeadTitle>
        <CardHeadSubTitle numberOfLines={1} accessibilityLabel={subTitleLabel}>
          {subTitle}
        </CardHeadSubTitle>
      </CardHeadNames>
    </CardHeadRow>
  );
}
