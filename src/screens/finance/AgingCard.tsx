import React from 'react';

import { DisplayInfo } from '../../kit/fields';
import { camelize, formatValue } from '../../kit/utils';
import {
  A_VENCER_10_A_30_DIAS,
  A_VENCER_ATE_10_DIAS,
  A_VENCER_MAIS_30_DIAS,
  bucketAt,
  VENCIDAS_10_DIAS,
  VENCIDAS_11_A_30_DIAS,
  VENCIDAS_HOJE,
  VENCIDAS_MAIS_30_DIAS,
  type AgingBuckets,
} from './agingBuckets';
import { Line, PrimaryTitle, Row, SecondaryTitle } from './PieSummaryStyles';

export interface AgingCardProps {
  title: string;
  buckets: AgingBuckets | undefined;
  /** Caption of "due today"; the bucket's own caption when absent. */
  todayCaption?: string;
}

/** The seven due-date buckets of one payment kind: today, then overdue, then to come. */
export function AgingCard({ title, buckets, todayCaption }: AgingCardProps) {
  const tag = camelize(title);
  const field = (position: number, caption: string, group = '') => (
    <DisplayInfo
      caption={caption}
      value={formatValue(bucketAt(buckets, position)?.valorTotal)}
      tag={`${tag}${group}`}
    />
  );
  return (
    <>
      <PrimaryTitle>{title}</PrimaryTitle>
      <Row>
        {field(
          VENCIDAS_HOJE,
          todayCaption ?? bucketAt(buckets, VENCIDAS_HOJE)?.labelRangeVencimento ?? '',
        )}
      </Row>
      <Line />
      <SecondaryTitle>Vencidas</SecondaryTitle>
      <Row>
        {field(VENCIDAS_MAIS_30_DIAS, 'Mais de 30 dias', 'Vencidas')}
        {field(VENCIDAS_11_A_30_DIAS, 'Entre 11 a 30 dias', 'Vencidas')}
      </Row>
      <Row>{field(VENCIDAS_10_DIAS, 'Até 10 dias', 'Vencidas')}</Row>
      <Line />
      <SecondaryTitle>A Vencer</SecondaryTitle>
      <Row>
        {field(A_VENCER_ATE_10_DIAS, 'Até 10 dias', 'AVencer')}
        {field(A_VENCER_10_A_30_DIAS, 'Entre 11 a 30 dias', 'AVencer')}
      </Row>
      <Row>{field(A_VENCER_MAIS_30_DIAS, 'Mais de 30 dias', 'AVencer')}</Row>
    </>
  );
}
