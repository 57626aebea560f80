import React from 'react';

import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { formatValue } from '../../kit/utils';
import { GET_PAID_DOCUMENTS_PATH } from '../../http/catalogue';
import { Row } from './PaidDocuments.styles';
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
  return (
    <SupplierDocumentsList<PaidDocumentsTotal>
      path={GET_PAID_DOCUMENTS_PATH}
      header={{ info: true, veskReport: `Comparar com a rotina ${PAID_DOCUMENTS_ROUTINE}` }}
      detailRoute="Documentos pagos detalhes"
      documentTotal={(row) => row.totalPago}
      footer={(total) => (
        <TotalizerComponent totalTitle="Total pago" totalValue={formatValue(total.totalPago)}>
          <Row>
            <DisplayInfo caption="Pago" value={formatValue(total.totalPago)} tag="total" />
            <DisplayInfo caption="Multa" value={formatValue(total.totalMulta)} tag="total" />
          </Row>
          <Row>
            <DisplayInfo caption="Juros" value={formatValue(total.totalJuros)} tag="total" />
            <DisplayInfo caption="Desconto" value={formatValue(total.totalDesconto)} tag="total" />
          </Row>
        </TotalizerComponent>
      )}
    />
  );
}
