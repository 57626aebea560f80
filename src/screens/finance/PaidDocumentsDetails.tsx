/*
 * Describes the fields of a paid instalment and hands them, with the route, to
 * SupplierInstalments, which draws the screen.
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
 * Each inner array groups the fields that belong together, in reading order, with the total alone
 * at the end. Built once at module level, it stays the same array between renders.
 */
const ROWS = [
  [
    documentField,
    typeField(
      (row) => row.codTipoDocumento,
      (row) => row.descTipoDocumento,
    ),
  ],
  [
    dateField('Vencimento', (row) => row.dataVencimento),
    dateField('Data pagamento', (row) => row.dataPagamento),
  ],
  [
    dateField('Data baixa', (row) => row.dataBaixa),
    moneyField('Valor documento', (row) => row.valorDocumento),
  ],
  [
    moneyField('Juros/Multa', (row) => row.totalJurosMulta),
    moneyField('Valor desconto', (row) => row.valorDesconto),
  ],
  [moneyField('Valor total', (row) => row.valorTotal)],
];

/** The paid instalments of one supplier. */
export function PaidDocumentsDetails({ route }: Pick<SupplierInstalmentsProps, 'route'>) {
  return <SupplierInstalments route={route} rows={ROWS} />;
}
