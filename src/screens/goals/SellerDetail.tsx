/*
 * Shows how one seller did in the period at a single company. The request names the seller and the
 * period but not the company; the answer holds entries per company, and the one matching the
 * pressed row is picked out on the device. That entry feeds the day chart and the cards, while the
 * seller's code and name come from the level above it. If the answer or the matching entry is
 * missing, the empty state takes the place of everything.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_SELLER_DATAIL } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { VeskQuorStakedBarChart } from '../../kit/charts';
import { CircleCodeComponente, InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  challengeColumns,
  entryOf,
  erpPeriod,
  periodCaption,
  type ChallengeIndicator,
  type SellerChallengeDetail,
  type SellerDetailEntry,
} from './challenges';
import { CardTitle, SellerBand, SellerNames, SellerText } from './SellerDetail.styles';

interface SellerDetailAnswer {
  data?: SellerChallengeDetail;
}

/**
 * Drives the cards in the order they are shown. `pick` reads the card's indicator from the company
 * entry and may return undefined, so callers must use optional access. The tag doubles as the
 * React key and labels the card's fields, so it has to be unique in this table. A new indicator
 * needs just another row.
 */
const CARDS: [
  title: string,
  tag: string,
  pick: (e: SellerDetailEntry) => ChallengeIndicator | undefined,
][] = [
  ['Transações', 'transacoes', (e) => e.transaction],
  ['IPV', 'ipv', (e) => e.itemsBySale],
  ['Ticket médio', 'ticketMedio', (e) => e.averageTicket],
  ['devoluções', 'devolucoes', (e) => e.saleReturns],
  ['Condicionais', 'condicionais', (e) => e.conditional],
];

export const REPORT = {} satisfies ReportStyle;

/** One seller's challenge day by day at the company of the row pressed. */
export function SellerDetail() {
  // The params may be absent, so everything read from them below is optional. Without a seller,
  // the request and the entry lookup both receive undefined.
  const params = useRoute<RouteProp<SignedInParamList, 'Desafio de vendas (Detalhe)'>>().params;
  const seller = params?.seller;
  // `routeParams` names the three route values this request is built from. The company is not
  // among them, because it only matters once the answer is there.
  const report = useReport<SellerDetailAnswer>({
    ...REPORT,
    path: GET_SELLER_DATAIL,
    breadcrumb: 'carregando dados da tela Desafio de vendas (Detalhe)',
    header: { ownButtons: true },
    routeParams: ['seller', 'initialDate', 'finalDate'],
    // The seller's id comes first and the converted period follows, giving a query such as
    // sellerId=7&fromDate=05%2F01%2F2024&toDate=05%2F31%2F2024&.
    params: () => ({
      sellerId: seller?.sellerId,
      ...erpPeriod(params?.initialDate, params?.finalDate),
    }),
  });
  const detail = report.data?.data ?? null;
  // Matches on the company id of the row the user pressed. If that was company 4 and the details
  // have no entry for it, there is nothing to show, even though the seller was found.
  const entry = entryOf(detail, seller?.companyId);
  // Keyed on the entry, so the columns are recomputed when another entry is picked and not on
  // every render.
  const columns = useMemo(() => challengeColumns(entry?.byDays), [entry]);

  // Both values are checked because the band reads from both: the seller's code and name from
  // `detail`, the company name from `entry`. The names shown are thus those of the answer, not the
  // ones the route carried.
  return (
    <ReportPage report={report} refresh={false}>
      {() =>
        detail && entry ? (
          <>
            <SellerBand>
              <CircleCodeComponente size={50}>{displayText(detail.sellerId)}</CircleCodeComponente>
              <SellerNames>
                <SellerText numberOfLines={1}>{displayText(detail.sellerName)}</SellerText>
                <SellerText numberOfLines={1}>{displayText(entry.companyName)}</SellerText>
              </SellerNames>
            </SellerBand>
            <InfoContainerCardComponent accessibilityLabel="challengeChartContent">
              <VeskQuorStakedBarChart
                chartData={columns}
                y1Caption="Previsto"
                y2Caption="Realizado"
                subTitle={periodCaption(params?.initialDate, params?.finalDate)}
              />
            </InfoContainerCardComponent>
            {CARDS.map(([title, tag, pick]) => (
              <InfoContainerCardComponent key={tag}>
                <CardTitle>{title}</CardTitle>
                <InfoPairs
                  tag={tag}
                  fields={[
                    ['Realizado', formatValue(pick(entry)?.accomplished)],
                    ['Realizado(%)', formatValue(pick(entry)?.accomplishedPercent)],
                  ]}
                />
              </InfoContainerCardComponent>
            ))}
          </>
        ) : (
          <EmptyRequest />
        )
      }
    </ReportPage>
  );
}
