/*
 * Shows the credit movements of a single client above a footer with the available balance.
 * Everything comes from the row that the credit list put into the route, so the figures are as old
 * as that list's answer. The same routine number as on the list goes into the header info.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';

import { InfoContainerCardComponent } from '../../kit/cards';
import { SubHeaderPage, TotalizerComponent, useRightHeaderLayout } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateTimeToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { CLIENT_CREDIT_ROUTINE } from './ClientCredit';
import { Line, PageContainer, Title } from './ClientCredit.styles';

interface Props {
  route: RouteProp<SignedInParamList, 'Crédito do Cliente Detalhes'>;
}

/** The credit movements of one client, from the list row; no request. */
export function ClientCreditDetails({ route }: Props) {
  useRightHeaderLayout({
    info: true,
    veskReport: `Comparar com a rotina ${CLIENT_CREDIT_ROUTINE}`,
  });
  // Read with optional chaining here and below, so a route without an item still renders: the
  // movements go through readRows and the balance through formatValue as undefined.
  const client = route.params?.item;
  // Formatted once because the footer shows it twice, as the headline total and as the pair; the
  // headline turns a missing result into an empty string.
  const available = formatValue(client?.saldoAtual);

  return (
    <PageContainer>
      <SubHeaderPage
        title={joinPresent(' - ', zeroToLeft(client?.codCliente, 5), client?.clienteCompany)}
      />
      <FlatList
        data={readRows(client?.hitoric, 'hitoric')}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, index) => `${row.dateTime}-${index}`}
        renderItem={({ item }) => (
          <InfoContainerCardComponent>
            <Title>{displayText(item.title, 'title')}</Title>
            <Line />
            <InfoPairs
              small
              fields={[
                ['Data/Hora', parseDateTimeToBr(item.dateTime)],
                ['Débito', formatValue(item.debito)],
                ['Crédito', formatValue(item.credito)],
                ['Saldo', formatValue(item.saldo)],
              ]}
            />
          </InfoContainerCardComponent>
        )}
      />
      <TotalizerComponent
        totalTitle="Disponivel: "
        totalValue={String(available ?? '')}
        pairs={[['Disponivel', available]]}
      />
    </PageContainer>
  );
}
