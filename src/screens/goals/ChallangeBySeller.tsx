/*
 * Lists the sellers of a challenge, one card for each seller and company. The route's dates and
 * companies go out in a POST, flattenSellers turns the answer into flat rows, and the header's
 * search text then narrows those rows on the phone. A press opens the sales detail with the
 * seller's row and the same dates, so the period stays the same across both screens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_CHALLANGES_BY_SELLER } from '../../http/catalogue';
import { CardHead, TouchableCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue, joinPresent } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  companyIds,
  erpPeriod,
  flattenSellers,
  type ChallengeIndicator,
  type SellerChallenge,
  type SellerDetailParams,
} from './challenges';
import { BlockTitle, Line, listContent } from './ChallangeBySeller.styles';

const BREADCRUMB = 'carregando dados da tela Desafios por vendedor';

/**
 * Draws the separator, title and figures of one block. A missing figure keeps the block and its
 * captions, with undefined given to the formatters.
 */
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

export const REPORT = {} satisfies ReportStyle;

/** One card per seller and company of the challenge, searched in the header. */
export function ChallangeBySeller() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params = useRoute<RouteProp<SignedInParamList, 'Desafios por vendedor'>>().params;
  // One request per search, and its answer is the whole list: the server pages nothing here.
  const report = useReport<{ data?: unknown }>({
    ...REPORT,
    path: GET_CHALLANGES_BY_SELLER,
    breadcrumb: BREADCRUMB,
    method: 'POST',
    header: { search: true },
    // Missing route parameters reach erpPeriod, and companyIds below, as undefined.
    params: () => erpPeriod(params?.initialDate, params?.finalDate),
    body: () => companyIds(params?.companies),
  });
  // Null means no answer yet, which is kept apart from an answer without sellers. The memo returns
  // the same array until the answer changes, so typing in the search does not flatten it again.
  const rows = useMemo(
    () => (report.hasData ? flattenSellers(report.data?.data) : null),
    [report.hasData, report.data],
  );
  // Narrows the rows by seller id or name and leaves the report's own data as it was.
  const shown = useLocalSearch(rows, report.searchInputValue, {
    code: (row) => row.sellerId,
    name: (row) => row.sellerName,
  });

  return (
    <ReportPage<{ data?: unknown }, SellerChallenge>
      report={report}
      refresh={false}
      list={{
        rows: shown,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: listContent,
        // A seller appears once per company, so the seller id alone would repeat as a key.
        keyExtractor: (_row, index) => String(index),
        // Both blocks use the captions "Realizado" and "Realizado (%)", so their tags join the
        // block's name to the index: vendas0 and ateHoje0 on the first card.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() => {
              // The annotation checks the object against what the detail screen declares before it
              // is passed to navigate.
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
        ),
      }}
    />
  );
}
