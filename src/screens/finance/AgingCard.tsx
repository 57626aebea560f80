/*
 * Lays out one payment kind's due-date totals as captioned rows in three groups. Each figure takes
 * the same path: a position constant picks the bucket, its valorTotal is read and then formatted.
 * The title serves twice, as the heading and, camelized, as the base of the groups' tags.
 */
import React from 'react';

import { InfoPairs } from '../../kit/fields';
import { camelize, displayText, formatValue } from '../../kit/utils';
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
import { Line, PrimaryTitle, SecondaryTitle } from './PieSummaryStyles';

export interface AgingCardProps {
  title: string;
  buckets: AgingBuckets | undefined;
  /** Caption of "due today"; the bucket's own caption when absent. */
  todayCaption?: string;
}

/** The seven due-date buckets of one payment kind: today, then overdue, then to come. */
export function AgingCard({ title, buckets, todayCaption }: AgingCardProps) {
  // The overdue and to-come groups add a suffix to this tag, because captions such as "Até 10
  // dias" occur in both.
  const tag = camelize(title);
  // Optional chaining hands undefined to formatValue when no bucket is found, so the row is still
  // drawn.
  const total = (position: number) => formatValue(bucketAt(buckets, position)?.valorTotal);
  const todayLabel = displayText(
    bucketAt(buckets, VENCIDAS_HOJE)?.labelRangeVencimento,
    'labelRangeVencimento',
  );
  return (
    <>
      <PrimaryTitle>{title}</PrimaryTitle>
      <InfoPairs tag={tag} fields={[[todayCaption ?? todayLabel, total(VENCIDAS_HOJE)]]} />
      <Line />
      <SecondaryTitle>Vencidas</SecondaryTitle>
      <InfoPairs
        tag={`${tag}Vencidas`}
        fields={[
          ['Mais de 30 dias', total(VENCIDAS_MAIS_30_DIAS)],
          ['Entre 11 a 30 dias', total(VENCIDAS_11_A_30_DIAS)],
          ['Até 10 dias', total(VENCIDAS_10_DIAS)],
        ]}
      />
      <Line />
      <SecondaryTitle>A Vencer</SecondaryTitle>
      <InfoPairs
        tag={`${tag}AVencer`}
        fields={[
          ['Até 10 dias', total(A_VENCER_ATE_10_DIAS)],
          ['Entre 11 a 30 dias', total(A_VENCER_10_A_30_DIAS)],
          ['Mais de 30 dias', total(A_VENCER_MAIS_30_DIAS)],
        ]}
      />
    </>
  );
}
