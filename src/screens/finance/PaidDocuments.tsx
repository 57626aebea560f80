/*
 * Lists the suppliers with documents paid in a period by giving SupplierDocumentsList what is
 * particular to this list: the path, the report text, the detail route, the amount to read from a
 * row and the footer to draw from the total.
 */
import React from 'react';

import { TotalizerComponent } from '../../kit/chrome';
import { formatValue } from '../../kit/utils';
import { GET_PAID_DOCUMENTS_PATH } from '../../http/catalogue';
import { SupplierDocumentsList } from './supplierDocuments';

export interface PaidDocumentsTotal {
  totalPago: number;
  totalMulta: number;
  totalJuros: number;
  totalDesconto: number;
}

/** The ERP routine whose figures this screen matches. */
export const PAID_DOCUMENTS_ROUTINE = '1518';

/** Suppliers with documents paid in a period. */
export function PaidDocuments() {
  // The type argument is the shape that footer receives. Row amounts and footer amounts are both
  // read from the answer, not summed here.
  return (
    <SupplierDocumentsList<PaidDocumentsTotal>
      path={GET_PAID_DOCUMENTS_PATH}
      header={{ info: true, veskReport: `Comparar com a rotina ${PAID_DOCUMENTS_ROUTINE}` }}
      detailRoute="Documentos pagos detalhes"
      documentTotal={(row) => row.totalPago}
      footer={(total) => (
        <TotalizerComponent
          totalTitle="Total pago"
          totalValue={formatValue(total.totalPago)}
          tag="total"
          pairs={[
            ['Pago', formatValue(total.totalPago)],
            ['Multa', formatValue(total.totalMulta)],
            ['Juros', formatValue(total.totalJuros)],
            ['Desconto', formatValue(total.totalDesconto)],
          ]}
        />
      )}
    />
  );
}
