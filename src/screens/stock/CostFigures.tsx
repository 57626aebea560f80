/*
 * Draws one cost basis as a title and three formatted amounts. The caption, camelized, tags all
 * three fields, because cards shown together repeat the captions "Valor", "Custo" and "Lucro" and
 * only the tag differs between them.
 */
import React from 'react';

import { DisplayInfo } from '../../kit/fields';
import { camelize, formatValue } from '../../kit/utils';
import type { CostPieSet } from './costBasis';
import { CardTitle, Row } from './StockSummary.styles';

/** A basis's card: its caption, the stock value, the cost and the profit. */
export function CostFigures({ caption, set }: { caption: string; set: CostPieSet }) {
  const tag = camelize(caption);
  return (
    <>
      <CardTitle>{caption}</CardTitle>
      <Row>
        <DisplayInfo caption="Valor" value={formatValue(set.total)} tag={tag} />
        <DisplayInfo caption="Custo" value={formatValue(set.custo)} tag={tag} />
      </Row>
      <Row>
        <DisplayInfo caption="Lucro" value={formatValue(set.lucro)} tag={tag} />
      </Row>
    </>
  );
}
