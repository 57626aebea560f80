import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { CardHead, TouchableCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import {
  displayText,
  distinctKeys,
  formatValue,
  joinPresent,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import { GET_CREDIT_BY_SUPPLIER_PATH } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { Line } from './CreditBySupplier.styles';

export interface SupplierCredit {
  codigo: number;
  nome: string;
  razaoSocial?: string;
  nomeCidade?: string;
  uf?: string;
  saldo: number;
}

/** The ERP routine whose figures this screen matches. */
export const CREDIT_BY_SUPPLIER_ROUTINE = '1535';

const place = (row: SupplierCredit) => joinPresent('/', row.nomeCidade, row.uf);

export const REPORT = {
  // These two screens alert without recording the failure.
  recordFailure: false,
} satisfies ReportStyle;

/** Suppliers the company holds a credit with, searched on the phone. */
export function CreditBySupplier({
  navigation,
}: {
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  const report = useReport<{ registros?: SupplierCredit[] }>({
    ...REPORT,
    path: GET_CREDIT_BY_SUPPLIER_PATH,
    breadcrumb: 'carregando dados da tela Crédito fornecedor',
    header: {
      search: true,
      info: true,
      veskReport: `Comparar com a rotina ${CREDIT_BY_SUPPLIER_ROUTINE}`,
    },
  });
  // The code is matched as the server sends it, without the padding shown in the circle.
  const rows = useLocalSearch(
    useRows(report.data?.registros, 'registros'),
    report.searchInputValue,
    {
      code: (row) => row.codigo,
      name: (row) => row.nome,
    },
  );
  // The server may send one code twice: each row still gets a key of its own.
  const keys = distinctKeys(rows.map((row) => String(row.codigo)));

  return (
    <ReportPage
      report={report}
      refreshSpins
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        keyExtractor: (_row, index) => keys[index],
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() =>
              navigation.navigate('Crédito fornecedor detalhes', {
                supplierCode: item.codigo,
                supplierName: item.nome,
              })
            }
          >
            <CardHead
              code={zeroToLeft(item.codigo, 5)}
              circleSize={50}
              title={displayText(item.nome, 'nome')}
              subTitle={displayText(item.razaoSocial, 'razaoSocial')}
              titleLabel={`touchCard${index}TitleContent`}
              subTitleLabel={`touchCard${index}SubTitleContent`}
            />
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Saldo atual', formatValue(item.saldo)],
                ['Cidade', place(item)],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
