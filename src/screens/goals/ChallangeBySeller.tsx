import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { GET_CHALLANGES_BY_SELLER } from '../../http/catalogue';
import type { QueryParams } from '../../http/client';
import { invalidAnswerError, type RequestError } from '../../http/errors';
import { isReportBody, makeRequest } from '../../http/makeRequest';
import { CardHead, EmptyRequest, TouchableCardComponent } from '../../kit/cards';
import { ModalActivityIndicator, useRightHeaderLayout } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { useLocalSearch } from '../../kit/report';
import { Container } from '../../kit/theme';
import { customAlert, displayText, formatValue, joinPresent } from '../../kit/utils';
import { crashLog, recordError } from '../../telemetry';
import {
  companyIds,
  erpPeriod,
  flattenSellers,
  type ChallengeIndicator,
  type ChallengeParams,
  type SellerChallenge,
  type SellerDetailParams,
} from './challenges';
import { BlockTitle, Line, listContent } from './ChallangeBySeller.styles';

const BREADCRUMB = 'carregando dados da tela Desafios por vendedor';
/** A server that pages without end is not followed further. */
const MAX_PAGES = 50;

/** The paging an answer carries, when it carries any: this page and the count of pages. */
export function pagingOf(body: Record<string, unknown>): { page: number; pages: number } | null {
  const pages = body.totalPages;
  const page = body.page ?? body.currentPage ?? body.pageNumber;
  if (typeof pages !== 'number' || typeof page !== 'number') return null;
  return { page, pages };
}

/**
 * Every seller row of the companies asked for: the answer as it comes, and, where the server
 * pages it, the following pages too (asked with `page`), so the list is never cut short.
 */
export async function readAllSellers(
  query: QueryParams,
  ids: number[],
  signal: AbortSignal,
): Promise<SellerChallenge[] | null> {
  const rows: SellerChallenge[] = [];
  let page = 1;
  for (let asked = 0; asked < MAX_PAGES; asked += 1) {
    const response = await makeRequest<unknown>(
      GET_CHALLANGES_BY_SELLER,
      page === 1 ? query : { ...query, page },
      ids,
      'POST',
      { signal },
    );
    if (response.status === 204) return page === 1 ? null : rows;
    const body = response.data;
    if (!isReportBody(body) || Array.isArray(body)) throw invalidAnswerError();
    const answer = (body || {}) as Record<string, unknown>;
    rows.push(...flattenSellers(answer.data));
    const paging = pagingOf(answer);
    if (!paging || paging.page >= paging.pages) return rows;
    page = paging.page + 1;
  }
  return rows;
}

const block = (title: string, tag: string, figure: ChallengeIndicator | undefined) => (
  <>
    <Line />
    <BlockTitle>{title}</BlockTitle>
    <InfoPairs
      small
      tag={tag}
      fields={[
        ['Realizado', formatValue(figure?.accomplished)],
        ['Realizado (%)', displayText(figure?.accomplishedPercent)],
      ]}
    />
  </>
);

/** One card per seller and company of the challenge, searched in the header. */
export function ChallangeBySeller() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, ChallengeParams | undefined>>>().params;
  const { searchInputValue } = useRightHeaderLayout({ search: true });
  // The load starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<SellerChallenge[] | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    crashLog(BREADCRUMB);
    readAllSellers(
      erpPeriod(params?.initialDate, params?.finalDate),
      companyIds(params?.companies),
      controller.signal,
    ).then(
      (found) => {
        if (!live) return;
        setRows(found);
        setLoading(false);
      },
      (caught: unknown) => {
        if (!live) return;
        const error = caught as RequestError;
        recordError(caught, BREADCRUMB);
        // "Ok" leaves the screen: the overlay stays until then.
        customAlert(error?.title ?? 'VeskQuor', error?.statusText ?? '', navigation);
      },
    );
    return () => {
      live = false;
      controller.abort();
    };
    // The route's period and companies never change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useLocalSearch(rows, searchInputValue, {
    code: (row) => row.sellerId,
    name: (row) => row.sellerName,
  });

  return (
    <Container>
      {rows || !loading ? (
        <FlatList
          data={shown}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          keyExtractor={(_row, index) => String(index)}
          ListEmptyComponent={loading ? null : <EmptyRequest />}
          renderItem={({ item, index }) => (
            <TouchableCardComponent
              tag={index}
              onPress={() => {
                const next: SellerDetailParams = {
                  seller: item,
                  initialDate: params?.initialDate,
                  finalDate: params?.finalDate,
                };
                navigation.navigate('Desafio de vendas (Detalhe)', next);
              }}
            >
              <CardHead
                code={displayText(item.sellerId)}
                circleSize={50}
                title={displayText(item.sellerName)}
                subTitle={joinPresent(' - ', item.companyId, item.companyName)}
              />
              {block('Vendas', `vendas${index}`, item.sales)}
              {block('Até hoje', `ateHoje${index}`, item.salesUntilToday)}
            </TouchableCardComponent>
          )}
        />
      ) : null}
      <ModalActivityIndicator makeVisible={loading} />
    </Container>
  );
}
