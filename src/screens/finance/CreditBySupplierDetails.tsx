/*
 * Asks for the credit history of the supplier named in the route params and draws a card for each
 * entry. The code goes into the request, while code and name together head the page, so the
 * heading does not wait for the answer. The rows and the totals come from the same answer but are
 * drawn independently: the list takes the entries, and the footer appears when a totals object is
 * present.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import { SubHeaderPage, TotalizerComponent } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateTimeToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import { GET_CREDIT_BY_SUPPLIER_DETAILS_PATH } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, Title } from './CreditBySupplierDetails.styles';

/**
 * One movement of the credit. The amounts are plain numbers here and are formatted when the card
 * is drawn.
 */
export interface SupplierCreditEntry {
  codigo: number;
  historico: string;
  /**
   * Kept as the server's text and converted for display, for example to "04/03/2024 - 09:15:30".
   */
  dataHora: string;
  entrada: number;
  saida: number;
  saldo: number;
}

/**
 * Both parts are optional, so an answer may hold totals with no entries, and the screen then shows
 * the empty state above a footer.
 */
export interface SupplierCreditHistory {
  registros?: SupplierCreditEntry[];
  totais?: { totalSaldoDisponivel: number };
}

/** The ERP routine whose figures this screen matches. */
export const CREDIT_BY_SUPPLIER_DETAILS_ROUTINE = '1535';

interface Props {
  route: RouteProp<SignedInParamList, 'Crédito fornecedor detalhes'>;
}

export const REPORT = {
  // These two screens alert without recording the failure.
  recordFailure: false,
} satisfies ReportStyle;

/** The credit history of one supplier, entry by entry. */
export function CreditBySupplierDetails({ route }: Props) {
  // Falls back to an empty object so that a route without params does not throw while
  // destructuring.
  const { supplierCode, supplierName } = route.params ?? {};
  const report = useReport<SupplierCreditHistory>({
    ...REPORT,
    path: GET_CREDIT_BY_SUPPLIER_DETAILS_PATH,
    breadcrumb: 'carregando dados da tela Crédito fornecedor detalhes',
    header: {
      info: true,
      veskReport: `Comparar com a rotina ${CREDIT_BY_SUPPLIER_DETAILS_ROUTINE}`,
    },
    params: { fornecedor: supplierCode },
  });

  // The footer tests the totals object rather than the number inside it, because a balance of 0 is
  // falsy and would otherwise hide the footer. The same amount is used for the headline and for
  // the breakdown pair.
  return (
    <ReportPage
      report={report}
      refreshSpins
      top={<SubHeaderPage title={joinPresent(' - ', zeroToLeft(supplierCode, 5), supplierName)} />}
      footer={(data) =>
        data.totais ? (
          <TotalizerComponent
            totalTitle="Saldo disponível"
            totalValue={formatValue(data.totais.totalSaldoDisponivel)}
            tag="total"
            pairs={[['Disponível', formatValue(data.totais.totalSaldoDisponivel)]]}
          />
        ) : null
      }
      list={{
        rows: readRows(report.data?.registros, 'registros'),
        showsVerticalScrollIndicator: false,
        // The index keeps keys distinct even if a code repeats: two rows of code 12 become "12-0"
        // and "12-1".
        keyExtractor: (row, index) => `${row.codigo}-${index}`,
        renderItem: ({ item, index }) => (
          <InfoContainerCardComponent>
            <Title accessibilityLabel={`infoCard${index}TitleContent`}>
              {displayText(item.historico, 'historico')}
            </Title>
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Data/Hora', parseDateTimeToBr(item.dataHora)],
                ['Entrada', formatValue(item.entrada)],
                ['Saída', formatValue(item.saida)],
                ['Saldo', formatValue(item.saldo)],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
