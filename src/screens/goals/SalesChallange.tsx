/*
 * Shows the sales challenge summed over the companies checked, for the period the route brings.
 * The checked ids are the screen's only own state: they start from the route's companies, are
 * posted as the request body, and changing them in the header list asks for the figures again. The
 * answer is reduced to one summary, from which the day chart and the blocks of figures are filled,
 * or the empty state is shown when there is none. Pressing the figures card opens the sellers'
 * screen for the same period.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';

import { GET_SALES_CHALLANGE_ERP } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { VeskQuorStakedBarChart } from '../../kit/charts';
import { INFO_LINE, InfoPairs, type InfoEntry } from '../../kit/fields';
import { DropDownCheckList } from '../../kit/pickers/DropDownCheckList';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  challengeColumns,
  companyIds,
  erpPeriod,
  periodCaption,
  summaryOf,
  type ChallengeCompany,
  type ChallengeIndicator,
  type ChallengeParams,
} from './challenges';
import { BlockSubTitle, BlockTitle, HeaderBox } from './SalesChallange.styles';

interface ChallengeAnswer {
  data?: unknown[];
}

/**
 * One shared array, so a route without companies hands the check list the same reference on every
 * render instead of a fresh empty array each time.
 */
const NONE: ChallengeCompany[] = [];

/** "Previsto" alone on its row, then "Realizado" and "Realizado(%)". */
const figures = (tag: string, figure: ChallengeIndicator | undefined): InfoEntry[] => [
  ['Previsto', formatValue(figure?.foreseen), tag],
  null,
  ['Realizado', formatValue(figure?.accomplished), tag],
  ['Realizado(%)', formatValue(figure?.accomplishedPercent), tag],
];

/**
 * Holds no settings of its own; it is spread first into the `useReport` options, so an entry
 * written there wins over one of the same name here.
 */
export const REPORT = {} satisfies ReportStyle;

/** The consolidated challenge of the companies checked, with its days' chart. */
export function SalesChallange() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params = useRoute<RouteProp<SignedInParamList, 'Desafios de vendas'>>().params;
  const companies = params?.companies ?? NONE;
  // The initializer runs on the first render only. Later changes come from the check list, and new
  // route params alone would not reset the selection.
  const [checked, setChecked] = useState(() => companyIds(companies));
  // `checked` is passed twice on purpose: as the filter it belongs to the question being asked,
  // and as the body it is what the server receives. Unchecking company 3 out of [3, 7] leads to a
  // second POST with [7]. Keep both on the same value, or the figures shown would not match the
  // boxes.
  const report = useReport<ChallengeAnswer>({
    ...REPORT,
    path: GET_SALES_CHALLANGE_ERP,
    breadcrumb: 'carregando dados da tela Desafios de vendas',
    method: 'POST',
    header: { ownButtons: true },
    filter: checked,
    routeParams: ['companies', 'initialDate', 'finalDate'],
    // The route holds ISO instants and the server wants calendar days, so the period is converted
    // here. May 2024 goes out as fromDate 05/01/2024 and toDate 05/31/2024.
    params: () => erpPeriod(params?.initialDate, params?.finalDate),
    body: checked,
  });
  // Picks the consolidation out of the answered rows. An answer that only holds a row for company
  // 3 has none, and the screen then shows the empty state although data did arrive.
  const summary = summaryOf(report.data);
  // Rebuilt only when the summary is another object, so a render for any other reason hands the
  // chart the same columns.
  const columns = useMemo(() => challengeColumns(summary?.byDay), [summary]);
  // Can be undefined even when there is a summary, hence the optional access in each of the fields
  // below.
  const sales = summary?.sales;

  // The check list is handed over as `top`, outside the branch on `summary`, so a selection
  // without figures does not take away the means to change it.
  return (
    <ReportPage
      report={report}
      refresh={false}
      top={
        <HeaderBox>
          <InfoContainerCardComponent>
            <DropDownCheckList
              title="Empresas"
              allOptions
              hideSearchButton
              listItems={companies}
              onChange={(items) => setChecked(companyIds(items))}
            />
          </InfoContainerCardComponent>
        </HeaderBox>
      }
    >
      {() =>
        summary ? (
          <>
            <InfoContainerCardComponent accessibilityLabel="challengeChartContent">
              <VeskQuorStakedBarChart
                chartData={columns}
                y1Caption="Previsto"
                y2Caption="Realizado"
                subTitle={periodCaption(params?.initialDate, params?.finalDate)}
              />
            </InfoContainerCardComponent>
            <TouchableCardComponent
              tag="vendas"
              onPress={() => {
                // Passes on all the companies the route brought, not just the checked ones. With 3
                // and 7 on the route and 3 unchecked, the sellers' screen still opens with both.
                const next: ChallengeParams = {
                  initialDate: params?.initialDate,
                  finalDate: params?.finalDate,
                  companies,
                };
                navigation.navigate('Desafios por vendedor', next);
              }}
            >
              <BlockTitle>Vendas</BlockTitle>
              <InfoPairs
                tag="vendas"
                fields={[
                  ['Previsto', formatValue(sales?.foreseen)],
                  ['Tendencia', formatValue(sales?.trend)],
                  ['Realizado', formatValue(sales?.accomplished)],
                  ['Realizado(%)', formatValue(sales?.accomplishedPercent)],
                  INFO_LINE,
                ]}
              />
              <BlockSubTitle>Até Hoje</BlockSubTitle>
              <InfoPairs fields={[...figures('ateHoje', summary.salesUntilToday), INFO_LINE]} />
              <BlockTitle>Markup</BlockTitle>
              <InfoPairs fields={[...figures('markup', summary.markup), INFO_LINE]} />
              <BlockTitle>Transações</BlockTitle>
              <InfoPairs fields={[...figures('transacoes', summary.transaction), INFO_LINE]} />
              <BlockTitle>IPV</BlockTitle>
              <InfoPairs fields={[...figures('ipv', summary.itemsBySales), INFO_LINE]} />
              <BlockTitle>Ticket médio</BlockTitle>
              <InfoPairs fields={figures('ticketMedio', summary.averageTicket)} />
            </TouchableCardComponent>
          </>
        ) : (
          <EmptyRequest />
        )
      }
    </ReportPage>
  );
}
