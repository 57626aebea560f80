import React from 'react';

import type { NavHeaderItem } from '../../kit/chrome';
import { InfoPairs, type InfoPair } from '../../kit/fields';
import { HorizontalLine } from '../../kit/theme';
import { displayText, joinPresent, zeroToLeft } from '../../kit/utils';

/** The route parameter of an order's two screens: its code, a number or a text of digits. */
export interface OrderRef {
  codigoPedido?: number | string;
}

/** Route parameters of "Comissão por vendedor". */
export interface WorkOrderLineRef {
  identificador: unknown;
  codigoPedido: unknown;
  codigoProduto: unknown;
  descricaoProduto: unknown;
}

/** The tabs of one work order: its header, then its product lines. */
export const WORK_ORDER_TABS: NavHeaderItem[] = [
  { name: 'Geral', route: 'Ordem de serviço detalhes' },
  { name: 'Produtos', route: 'Ordem de serviço produtos' },
];

/** A code padded to its width, " - " and its name; a missing part is left out. */
export const codeName = (code: unknown, name: unknown, width?: number) =>
  joinPresent(' - ', zeroToLeft(code, width), name);

/** A percentage as the server wrote the number, then "%"; nothing without a number. */
export const percent = (value: unknown) =>
  displayText(value) === '' ? '' : `${displayText(value)}%`;

/** A card's rows of fields, each row sharing the card's width; `LINE` draws a line across. */
export type FieldRow = readonly InfoPair[] | typeof LINE;
export const LINE = 'line';

export function FieldRows({ rows, tag }: { rows: readonly FieldRow[]; tag?: number | string }) {
  return (
    <>
      {rows.map((row, i) =>
        row === LINE ? (
          <HorizontalLine key={i} />
        ) : (
          <InfoPairs key={i} fields={row} columns={row.length} tag={tag} />
        ),
      )}
    </>
  );
}
