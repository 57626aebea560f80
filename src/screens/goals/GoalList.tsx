/*
 * Shows a company's goals for one month as a list of cards that can be searched. GOAL_LISTS
 * supplies what differs by kind, useReport loads the answer, useLocalSearch narrows its rows
 * without a new request, and ReportPage draws the result. The signed-in user decides the view: a
 * manager gets compact cards that open a detail, a salesperson gets cards that open nothing, under
 * a line with his name. The small components at the end each bind one kind.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { InfoPairs, type InfoEntry } from '../../kit/fields';
import { ReportPage, useLocalSearch, useReport } from '../../kit/report';
import { formatValue, useRows, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { useAuth } from '../../session/useAuth';
import {
  codeTitle,
  isManager,
  renderCardForManager,
  renderCardForSaleman,
  renderFirstCardWithCircleChart,
  renderSalesCard,
  totalsPages,
} from './goalCards';
import { ListTop } from './GoalList.styles';
import type { DetailParams } from './GoalListDetails';
import {
  GOAL_LISTS,
  groupLineOf,
  type GoalListAnswer,
  type GoalListItem,
  type GoalListKind,
} from './goalLists';

/** The manager card's figures beside its ring. */
function managerFields(item: GoalListItem, withTerms: boolean): InfoEntry[] {
  const goal: InfoEntry = ['Meta do mês', formatValue(item.meta)];
  const reached: InfoEntry = ['Meta atingida', formatValue(item.vendaLiquida)];
  const missing: InfoEntry = ['Meta a cumprir', formatValue(item.faltaParaMetaValor)];
  // Both forms end with the figures reached and missing; the terms only go in between.
  if (!withTerms) return [goal, reached, missing];
  return [
    goal,
    null,
    // These two carry no row tag.
    ['Meta à vista', formatValue(item.metaVista), ''],
    ['Meta à prazo', formatValue(item.metaPrazo), ''],
    reached,
    missing,
  ];
}

/** The month goals of a company per product, brand, group or subgroup. */
export function GoalList({ kind }: { kind: GoalListKind }) {
  const variant = GOAL_LISTS[kind];
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const { auth } = useAuth();
  const manager = isManager(auth.userId);

  const report = useReport<GoalListAnswer>({
    ...variant.report,
    path: variant.path,
    breadcrumb: variant.breadcrumb,
    header: { search: true },
    monthFilter: true,
    // Built from the month being asked for, which can run ahead of `shown` below while an answer
    // is pending.
    params: ({ auth: session, month }) => ({
      ano: month.ano,
      mes: month.mes,
      vendedor: session.userId,
    }),
  });

  const data = report.data;
  const search = report.searchInputValue;
  // The rows sit under a member that depends on the kind, and there may be no answer yet. Product
  // code 12 is searched as "000012", so "0012" finds it even where the card reads "012".
  const items = useLocalSearch(useRows(data?.[variant.member], variant.member), search, {
    // Digits match the code at the manager card's width, in both views.
    code: (item) => zeroToLeft(variant.code(item), variant.codeWidth),
    name: (item) => variant.name(item),
  });
  // What a detail screen is handed: the month of the figures on screen.
  const shown = report.month.shown;
  const period = { dataInicial: shown.dataInicial, dataFinal: shown.dataFinal };

  // The totals cover the whole month and would not fit the rows a search leaves, so they show only
  // without one. The empty ListTop keeps the space above the list the same.
  const header =
    data && search === '' ? (
      <ListTop>
        {renderFirstCardWithCircleChart({
          period,
          subtitle: variant.subtitle,
          separator: variant.periodSeparator,
          pages: totalsPages(data.total ?? {}, {
            general: 'Meta geral',
            netSales: variant.netSalesCaption,
            cash: variant.cashCaption,
            productsPart: 'Produtos',
            servicesPart: 'Serviços',
            spaceBelowEveryRing: true,
          }),
        })}
      </ListTop>
    ) : (
      <ListTop />
    );

  return (
    <ReportPage
      report={report}
      belowFilters={data && !manager ? renderSalesCard(data.vendedorId, data.vendedorNome) : null}
      list={{
        rows: items,
        showsVerticalScrollIndicator: false,
        ListHeaderComponent: header,
        // The index keeps the keys apart when two rows carry the same code.
        keyExtractor: (item, index) => `${String(variant.code(item))}-${index}`,
        renderItem: ({ item, index }) => {
          const subTitle = variant.groupLine ? groupLineOf(item) : undefined;
          // A salesperson's title has its code at three digits for every kind, a manager's at the
          // width of the kind.
          if (!manager) {
            return renderCardForSaleman({
              index,
              title: codeTitle(variant.code(item), variant.name(item), 3),
              subTitle,
              figures: item,
            });
          }
          return renderCardForManager({
            index,
            title: codeTitle(variant.code(item), variant.name(item), variant.codeWidth),
            subTitle,
            percent: item.percentualAtingido,
            // Takes the month from `shown`, because the pressed row belongs to the figures on
            // screen even when another month is loading. The item's key differs by kind, so it is
            // set by name afterwards.
            onPress: () => {
              const params: DetailParams = { ano: shown.ano, mes: shown.mes };
              params[variant.detail.param] = item;
              navigation.navigate(variant.detail.route, params);
            },
            children: (
              <InfoPairs
                small
                tag={index}
                fields={managerFields(item, variant.managerFields === 'withTerms')}
              />
            ),
          });
        },
      }}
    />
  );
}

export function GoalsByProduct() {
  return <GoalList kind="product" />;
}
/**
 * Shows the goals per brand; the kind passed decides this, not the component's name.
 */
export function GoalsByTrend() {
  return <GoalList kind="brand" />;
}
/**
 * The same component under a second name. Used as a JSX tag, the small first letter would make it
 * a host element.
 */
export const goalsByTrend = GoalsByTrend;
export function GoalsByGroup() {
  return <GoalList kind="group" />;
}
export function GoalsBySubGroup() {
  return <GoalList kind="subGroup" />;
}
