/*
 * Describes the instalment card of an open document as a table of fields and leaves the drawing to
 * the shared instalments component.
 */
import React from 'react';

import {
  dateField,
  documentField,
  moneyField,
  SupplierInstalments,
  typeField,
  type SupplierInstalmentsProps,
} from './supplierDocuments';

/**
 * Each inner array is one row of the card. The captions also shape the accessibility labels:
 * "Total desconto" on the first instalment becomes info0totalDescontoContent, so renaming a
 * caption changes what the tests look up.
 */
const ROWS = [
  [
    documentField,
    typeField(
      (row) => row.docTipo,
      (row) => row.docTipoDescricao,
    ),
  ],
  [
    dateField('Vencimento', (row) => row.dataVencimento),
    moneyField('Valor documento', (row) => row.valorDocumento),
  ],
  [
    moneyField('Juros/Multa', (row) => row.totalJurosMulta),
    moneyField('Total desconto', (row) => row.valorDesconto),
  ],
  [moneyField('Valor total', (row) => row.valorTotal)],
];

/** The open instalments of one supplier. */
export function DocumentsToPayDetails({ route }: Pick<SupplierInstalmentsProps, 'route'>) {
  return <SupplierInstalments route={route} rows={ROWS} />;
}
