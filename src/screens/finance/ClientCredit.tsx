/*
 * Shows a searchable list of clients with their credit balance, loaded from the server one page at
 * a time. The paging hook calls params to build each request and read to turn each answer into
 * rows and page counters, and its listProps drive the FlatList. Pressing a card hands the whole
 * row, movements included, to the detail screen through the route, so the detail depends on what
 * this answer carried.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CardHead, TouchableCardComponent } from '../../kit/cards';
import { CircleCodeComponente, DisplayInfo } from '../../kit/fields';
import { usePagedReport, type PagedStyle } from '../../kit/report';
import { displayText, formatValue, readRows, zeroToLeft } from '../../kit/utils';
import { GET_CLIENT_CREDITS } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, PageContainer, Row } from './ClientCredit.styles';

export interface CreditMovement {
  title: string;
  dateTime: string;
  debito: number;
  credito: number;
  saldo: number;
}

export interface CreditClient {
  codCliente: number;
  clienteCompany: string;
  clienteName: string;
  saldoAtual: number;
  city: string;
  /**
   * Optional: the detail screen passes it through readRows and does not index it directly.
   */
  hitoric?: CreditMovement[];
}

export interface ClientCreditPage {
  page: number;
  totalPages: number;
  filter?: string;
  registers?: CreditClient[];
}

export const CLIENT_CREDIT_PAGE_LENGTH = 50;

/** The ERP routine whose figures these screens match. */
export const CLIENT_CREDIT_ROUTINE = '1631';

/**
 * Memo compares props by reference, so a card skips rendering only while both item and onOpen stay
 * the same objects; an inline onOpen would defeat it.
 */
const ClientCard = memo(function ClientCard({
  item,
  onOpen,
}: {
  item: CreditClient;
  onOpen: (item: CreditClient) => void;
}) {
  return (
    <TouchableCardComponent onPress={() => onOpen(item)}>
      <CardHead
        badge={<CircleCodeComponente>{zeroToLeft(item.codCliente, 5)}</CircleCodeComponente>}
        title={displayText(item.clienteCompany, 'clienteCompany')}
        subTitle={displayText(item.clienteName, 'clienteName')}
      />
      <Line />
      <Row>
        <DisplayInfo caption="Saldo atual" value={formatValue(item.saldoAtual)} />
        <DisplayInfo caption="Cidade" value={item.city} />
      </Row>
    </TouchableCardComponent>
  );
});

/**
 * Spread first into the hook's options, so a key set on the screen itself wins over the same key
 * here.
 */
export const REPORT = {} satisfies PagedStyle;

/** Clients holding a credit, paged and searched on the server. */
export function ClientCredit({
  navigation,
}: {
  navigation: StackNavigationProp<SignedInParamList>;
}) {
  const paged = usePagedReport<ClientCreditPage, CreditClient>({
    ...REPORT,
    path: GET_CLIENT_CREDITS,
    breadcrumb: 'Carregando dados tela credito por cliente',
    header: {
      search: true,
      info: true,
      veskReport: `Comparar com a rotina ${CLIENT_CREDIT_ROUTINE}`,
    },
    // An empty search leaves the filter key out of the request instead of sending it blank.
    params: (page, filter) => ({
      pageLength: CLIENT_CREDIT_PAGE_LENGTH,
      page,
      ...(filter ? { filter } : {}),
    }),
    read: (answer) => ({
      rows: readRows(answer.registers, 'registers'),
      page: answer.page,
      totalPages: answer.totalPages,
      // Absent or empty: the server applied no filter.
      filter: typeof answer.filter === 'string' ? answer.filter : '',
    }),
  });

  // Depends on navigation alone, which keeps renderItem and the memoised cards below it stable.
  const onOpen = useCallback(
    (item: CreditClient) => navigation.navigate('Crédito do Cliente Detalhes', { item }),
    [navigation],
  );
  // Stable, so appending a page renders only the new cards.
  const renderItem = useCallback<ListRenderItem<CreditClient>>(
    ({ item }) => <ClientCard item={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <PageContainer>
      <FlatList
        {...paged.listProps}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
      />
    </PageContainer>
  );
}

/**
 * The index keeps keys distinct when a client comes twice: client 7 at positions 3 and 60 gives
 * "7-3" and "7-60".
 */
const keyOf = (item: CreditClient, index: number) => `${item.codCliente}-${index}`;
