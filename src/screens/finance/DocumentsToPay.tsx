import React from 'react';

import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { formatValue } from '../../kit/utils';
import { GET_DOCUMENTS_TO_PAY } from '../../http/catalogue';
import { Line, Row } from './DocumentsToPay.styles';
import { SupplierDocumentsList } from './supplierDocuments';

export interface DocumentsToPayTotal {
  totalAPagar: number;
  totalPendente: number;
  totalJurosMulta: number;
  totalDesconto: number;
}

/** Suppliers with documents still open in a period. */
export function DocumentsToPay() {
  return (
    <SupplierDocumentsList<DocumentsToPayTotal>
      path={GET_DOCUMENTS_TO_PAY}
      detailRoute="Documentos a pagar detalhes"
      documentTotal={(row) => row.totalPendente}
      footer={(total) => (
        <TotalizerComponent totalTitle="Total a pagar" totalValue={formatValue(total.totalAPagar)}>
          <Row>
            <DisplayInfo caption="Subtotal" value={formatValue(total.totalPendente)} tag="total" />
            <DisplayInfo
              caption="Juros/Multa(+)"
              value={formatValue(total.totalJurosMulta)}
              tag="total"
            />
          </Row>
          <Row>
            <DisplayInfo caption="Desconto" value={formatValue(total.totalDesconto)} tag="total" />
          </Row>
          <Line />
          <Row>
            <DisplayInfo caption="Total" value={formatValue(total.totalAPagar)} tag="total" />
          </Row>
        </TotalizerComponent>
      )}
    />
  );
}
