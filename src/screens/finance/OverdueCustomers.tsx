/*
 * Lists the clients who defaulted in the month handed over by the months screen. The month's dates
 * form the request; the loaded rows then pass through a search on the phone before they reach the
 * list. Pressing a card opens that client's instalments, with the month end as the limit date.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { CardHead, TouchableCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import {
  displayText,
  formatCnpjCpf,
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import { GET_OVERDUE_COSTUMERS_PATH } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { Line } from './OverdueCustomers.styles';

/** One client who defaulted in the month. */
export interface OverdueClient {
  /**
   * Shown padded to five digits, 12 as "00012", but searched as the plain number.
   */
  idCliente: number;
  /**
   * The only name the search looks at; nomeCliente is just displayed.
   */
  nomeFantasiaCliente?: string | null;
  nomeCliente?: string | null;
  cpfCnpjCliente?: string | null;
  nomeCidade?: string | null;
  uf?: string | null;
  valorPrevisto: number;
  valorRealizado: number;
}

/**
 * The body is a bare array here, not an object with registros.
 */
export const REPORT = { answer: 'list' } satisfies ReportStyle;

/** The defaulting clients of one month, searched on the phone by code or trade name. */
export function OverdueCustomers() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Route params are optional, so month can be undefined and is read with ?. from here on.
  const month =
    useRoute<RouteProp<SignedInParamList, 'Clientes inadimplentes'>>().params?.monthItem;
  // The ISO dates become day-first text for the query: "2024-06-30T00:00:00" is sent as
  // "30/06/2024".
  const report = useReport<OverdueClient[]>({
    ...REPORT,
    path: GET_OVERDUE_COSTUMERS_PATH,
    breadcrumb: 'carregando dados da pagina Clientes inadimplentes',
    header: { search: true },
    params: {
      dataInicial: parseDateToBr(month?.dataInicial),
      dataFinal: parseDateToBr(month?.dataFinal),
    },
  });
  // Filtering comes after loading, so typing sends no request, and a reload passes through the
  // same search text.
  const rows = useLocalSearch(useRows(report.data, 'clientes'), report.searchInputValue, {
    code: (client) => client.idCliente,
    name: (client) => client.nomeFantasiaCliente,
  });

  return (
    <ReportPage
      report={report}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        keyExtractor: (client, index) => `${client.idCliente}-${index}`,
        // The index is the position after filtering, so card tags are renumbered by a search. The
        // month end is passed on in its original form, not as converted for the query.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() =>
              navigation.navigate('Parcelas inadimplentes', {
                dataLimite: month?.dataFinal,
                cliente: item,
              })
            }
          >
            <CardHead
              code={zeroToLeft(item.idCliente, 5)}
              title={displayText(item.nomeFantasiaCliente, 'nomeFantasiaCliente')}
              subTitle={displayText(item.nomeCliente, 'nomeCliente')}
            />
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['CPF/CNPJ', formatCnpjCpf(item.cpfCnpjCliente)],
                ['Cidade', joinPresent('/', item.nomeCidade, item.uf)],
                ['Valor Previsto', formatValue(item.valorPrevisto)],
                ['Valor recebido', formatValue(item.valorRealizado)],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
