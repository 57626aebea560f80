/*
 * Lists the clients who have bought nothing since the first day of a chosen month. The month
 * filter drives the request: its start date is the one parameter sent, and the sub-header shows
 * the start date of the month on display. The answer is then narrowed on the phone by the search
 * text, so typing does not reach the server. Pressing a card hands its whole row to the commercial
 * research screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { CardHead, TouchableCardComponent } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatFone, parseDateToBr, useRows, zeroToLeft } from '../../kit/utils';
import { GET_COSTUMERS_WITHOUT_BUYNG } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, Row } from './CustomersWithoutBuying.styles';

export const CUSTOMERS_WITHOUT_BUYING_ROUTINE = '1603';

/** A client who has bought nothing since the month asked for. */
export interface CustomerWithoutBuying {
  /**
   * Kept as a number for searching and keys; the card pads it, so 12 is shown as 00012.
   */
  codigoCliente: number;
  /**
   * May be missing, in which case the card shows no trade name and a search by name cannot find
   * the client.
   */
  nomeFantasiaCliente?: string | null;
  nomeCliente?: string | null;
  dataUltimaCompra?: string | null;
  /**
   * Accepts text or a number; formatFone turns either into the displayed form, and a missing
   * number shows as empty.
   */
  celularCliente?: string | number | null;
}

/**
 * Carries the full row rather than just the code, so the next screen has these fields without
 * asking for them.
 */
export interface MarketResearchParams {
  costumer: CustomerWithoutBuying;
}

/**
 * The answer is a bare array, unlike reports that wrap their rows in an object. Failures are shown
 * to the user but kept out of the recorded errors.
 */
export const REPORT = { answer: 'list', recordFailure: false } satisfies ReportStyle;

/** The clients without purchases since the first day of a month, searched on the phone. */
export function CustomersWithoutBuying() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<CustomerWithoutBuying[]>({
    ...REPORT,
    path: GET_COSTUMERS_WITHOUT_BUYNG,
    breadcrumb: 'carregando dados da tela Clientes sem movimentação',
    header: {
      search: true,
      info: true,
      veskReport: `Comparar com a rotina ${CUSTOMERS_WITHOUT_BUYING_ROUTINE}, informar campo "Cliente sem movimentação" `,
    },
    monthFilter: true,
    // A function rather than a fixed object, so the date is taken from the month given for that
    // request. Choosing March 2024 sends data as 01/03/2024.
    params: ({ month }) => ({ data: month.dataInicial }),
  });
  // The legal name is shown on the card but takes no part in the search.
  const rows = useLocalSearch(useRows(report.data, 'clientes'), report.searchInputValue, {
    code: (client) => client.codigoCliente,
    name: (client) => client.nomeFantasiaCliente,
  });

  return (
    <ReportPage
      report={report}
      top={<SubHeaderPage title={`Desde ${report.month.shown.dataInicial}`} />}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        // The index is added so that a repeated client code still gives distinct keys.
        keyExtractor: (client, index) => `${client.codigoCliente}-${index}`,
        // A client without a last purchase gets an empty value instead of undefined, and its
        // caption stays in place.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() =>
              navigation.navigate('Pesquisa comercial', {
                costumer: item,
              } satisfies MarketResearchParams)
            }
          >
            <CardHead
              code={zeroToLeft(item.codigoCliente, 5)}
              title={displayText(item.nomeFantasiaCliente, 'nomeFantasiaCliente')}
              subTitle={displayText(item.nomeCliente, 'nomeCliente')}
            />
            <Line />
            <Row>
              <DisplayInfo
                caption="Última compra"
                value={parseDateToBr(item.dataUltimaCompra) ?? ''}
                tag={index}
              />
              <DisplayInfo caption="Celular" value={formatFone(item.celularCliente)} tag={index} />
            </Row>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
