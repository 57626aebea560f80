/*
 * Supplies what is particular to open documents to the shared supplier list: the path, the detail
 * route, each supplier's document total and the footer. The list does the loading and hands the
 * answer's total to the footer function, which turns it into formatted text.
 */
import React from 'react';

import { TotalizerComponent } from '../../kit/chrome';
import { INFO_LINE } from '../../kit/fields';
import { formatValue } from '../../kit/utils';
import { GET_DOCUMENTS_TO_PAY } from '../../http/catalogue';
import { SupplierDocumentsList } from './supplierDocuments';

/**
 * The shape is a promise of the server, not checked here; formatValue is what turns a value that
 * is not a number into empty text.
 */
export interface DocumentsToPayTotal {
  totalAPagar: number;
  totalPendente: number;
  totalJurosMulta: number;
  totalDesconto: number;
}

/** Suppliers with documents still open in a period. */
export function DocumentsToPay() {
  // The total appears twice, closed in the footer's title and again as the last line of the
  // breakdown, both from totalAPagar. Nothing is added up here: 4.230,40 + 42,50 - 15,25 =
  // 4.257,65 holds because the server sends it so.
  return (
    <SupplierDocumentsList<DocumentsToPayTotal>
      path={GET_DOCUMENTS_TO_PAY}
      detailRoute="Documentos a pagar detalhes"
      documentTotal={(row) => row.totalPendente}
      footer={(total) => (
        <TotalizerComponent
          totalTitle="Total a pagar"
          totalValue={formatValue(total.totalAPagar)}
          tag="total"
          pairs={[
            ['Subtotal', formatValue(total.totalPendente)],
            ['Juros/Multa(+)', formatValue(total.totalJurosMulta)],
            ['Desconto', formatValue(total.totalDesconto)],
            INFO_LINE,
            ['Total', formatValue(total.totalAPagar)],
          ]}
        />
      )}
    />
  );
}
