import React from 'react';
import { FlatList } from 'react-native';

import { InfoContainerCardComponent } from '../../kit/cards';
import { SubHeaderPage, TotalizerComponent, useRightHeaderLayout } from '../../kit/chrome';
import { DisplayInfo, DisplayInfoSmall } from '../../kit/fields';
import { formatValue, parseDateTimeToBr, zeroToLeft } from '../../kit/utils';
import { CLIENT_CREDIT_ROUTINE, type CreditClient } from './ClientCredit';
import { Line, PageContainer, Row, Title } from './ClientCredit.styles';

interface Props {
  route: { params?: { item?: CreditClient } };
}

/** The credit movements of one client, from the list row; no request. */
export function ClientCreditDetails({ route }: Props) {
  useRightHeaderLayout({
    info: true,
    veskReport: `Comparar com a rotina ${CLIENT_CREDIT_ROUTINE}`,
  });
  const client = route.params?.item;
  const available = formatValue(client?.saldoAtual);

  return (
    <PageContainer>
      <SubHeaderPage
        title={`${zeroToLeft(client?.codCliente, 5)} - ${client?.clienteCompany ?? ''}`}
      />
      <FlatList
        data={client?.hitoric ?? []}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, index) => `${row.dateTime}-${index}`}
        renderItem={({ item }) => (
          <InfoContainerCardComponent>
            <Title>{item.title}</Title>
            <Line />
            <Row>
              <DisplayInfoSmall caption="Data/Hora" value={parseDateTimeToBr(item.dateTime)} />
              <DisplayInfoSmall caption="Débito" value={formatValue(item.debito)} />
            </Row>
            <Row>
              <DisplayInfoSmall caption="Crédito" value={formatValue(item.credito)} />
              <DisplayInfoSmall caption="Saldo" value={formatValue(item.saldo)} />
            </Row>
          </InfoContainerCardComponent>
        )}
      />
      <TotalizerComponent totalTitle="Disponivel: " totalValue={String(available ?? '')}>
        <DisplayInfo caption="Disponivel" value={available} />
      </TotalizerComponent>
    </PageContainer>
  );
}
