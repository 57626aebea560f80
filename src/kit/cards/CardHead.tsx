import React from 'react';
import { styled } from 'styled-components/native';

import { CircleCodeComponente } from '../fields/CircleCodeComponente';
import { toShownNode } from '../fields/displayValue';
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
  /** The code shown in the kit's circle left of the names (formatted by the caller). */
  code?: unknown;
  /** Diameter of that circle; the circle's own when absent. */
  circleSize?: number;
  /** Something else to stand left of the names, in place of the circled code. */
  badge?: React.ReactNode;
  title: React.ReactNode;
  subTitle: React.ReactNode;
  titleLabel?: string;
  subTitleLabel?: string;
}

/** The head of a list card: a circled code, then a name over a second name, each on one line. */
export function CardHead({
  code,
  circleSize,
  badge,
  title,
  subTitle,
  titleLabel,
  subTitleLabel,
}: CardHeadProps) {
  return (
    <CardHeadRow>
      {badge ?? <CircleCodeComponente size={circleSize}>{code}</CircleCodeComponente>}
      <CardHeadNames>
        <CardHeadTitle numberOfLines={1} accessibilityLabel={titleLabel}>
          {toShownNode(title, 'título do cartão')}
        </CardHeadTitle>
        <CardHeadSubTitle numberOfLines={1} accessibilityLabel={subTitleLabel}>
          {toShownNode(subTitle, 'subtítulo do cartão')}
        </CardHeadSubTitle>
      </CardHeadNames>
    </CardHeadRow>
  );
}
