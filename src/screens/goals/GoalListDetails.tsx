/*
 * Shows each salesperson's month goals for a single item picked from a goal list. One component
 * serves four screens: `kind` selects an entry of `GOAL_LISTS`, and that entry names the route
 * param holding the item, the title, the request path and the query made from the item. The
 * route's `ano` and `mes` go both into the request and into the period heading, so the two speak
 * of the same month. The small wrappers at the end fix the `kind`, so they can be mounted without
 * props.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { endOfMonth } from 'date-fns/endOfMonth';
import React, { useLayoutEffect } from 'react';

import type { QueryValue } from '../../http/client';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { parseDateToBr, readRows, wholeText } from '../../kit/utils';
import type { RoutesTaking, SignedInParamList } from '../../navigation/registry';
import { codeTitle, renderCardForSaleman, type GoalFigures } from './goalCards';
import { Heading, HeadingLine } from './GoalListDetails.styles';
import { GOAL_LISTS, type GoalItemParam, type GoalListItem, type GoalListKind } from './goalLists';

/**
 * The code is `idVendedor` here but `id` in `SalespersonGoal`, so a row of one type passed off as
 * the other would lose its code in the title.
 */
export interface SalespersonItemGoal extends GoalFigures {
  idVendedor?: number | string;
  nomeVendedor?: string;
}

/**
 * Every item key is optional because a route carries the one its own list uses; the component
 * reads just the key named by `detail.param`.
 */
export type DetailParams = { [Param in GoalItemParam]?: GoalListItem } & {
  ano?: QueryValue;
  mes?: QueryValue;
};

/** The first and the last day of the month handed over ("" when it names none). */
export function monthPeriod(ano: unknown, mes: unknown) {
  const year = Number(ano);
  const month = Number(mes);
  // `Number` turns null and "" into 0 and undefined into NaN, so a missing month fails here and
  // both dates come back empty. "2" and "2023" pass and give 01/02/2023 and 28/02/2023.
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
    return { dataInicial: '', dataFinal: '' };
  }
  // `Date` counts months from 0, hence the minus one.
  const first = new Date(year, month - 1, 1);
  // The `Date` constructor reads years 0 to 99 as 1900 to 1999; setting the year again keeps 23 as
  // year 23 instead of 1923.
  first.setFullYear(year);
  return {
    dataInicial: parseDateToBr(first) ?? '',
    dataFinal: parseDateToBr(endOfMonth(first)) ?? '',
  };
}

export const REPORT = {
  answer: 'list',
  failure: 'goBack',
  recordFailure: false,
} satisfies ReportStyle;

/** The salespeople's month goals for one product, brand, group or subgroup of a goal list. */
export function GoalListDetails({ kind }: { kind: GoalListKind }) {
  const { detail } = GOAL_LISTS[kind];
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const params =
    useRoute<RouteProp<SignedInParamList, RoutesTaking<DetailParams | undefined>>>().params ?? {};
  // Without a handed-over item, the title and the query are still built, from an object with no
  // fields.
  const item: GoalListItem = params[detail.param] ?? {};
  const title = detail.title(item);

  const report = useReport<SalespersonItemGoal[]>({
    ...REPORT,
    path: detail.path,
    breadcrumb: '',
    // The stack's own header right stays; failures are shown, not recorded.
    header: { ownButtons: true },
    params: { ano: params.ano, mes: params.mes, ...detail.query(item) },
  });

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const period = monthPeriod(params.ano, params.mes);

  return (
    <ReportPage
      report={report}
      top={
        <Heading>
          <HeadingLine accessibilityLabel="title">
            {wholeText`Período de ${period.dataInicial} a ${period.dataFinal}`}
          </HeadingLine>
          <HeadingLine accessibilityLabel="subTitle">
            Apenas Vendedores com metas cadastradas
          </HeadingLine>
        </Heading>
      }
      list={{
        rows: readRows(report.data, 'registros'),
        // As in a scroll view of the answer: an empty answer shows nothing, no answer the
        // empty state.
        emptyWhen: 'no-answer',
        // Position serves as the key because `idVendedor` is optional and could not tell two rows
        // without a code apart.
        keyExtractor: (_row, index) => String(index),
        // A null row still gets a card, with no code, name or figures. The 3 pads the code, so 12
        // reads "012".
        renderItem: ({ item: row, index }) =>
          renderCardForSaleman({
            index,
            title: codeTitle(row?.idVendedor, row?.nomeVendedor, 3),
            figures: row ?? {},
            total: 'valorProdutosServicos',
          }),
      }}
    />
  );
}

export function GoalsByProductDetails() {
  return <GoalListDetails kind="product" />;
}
export const goalsByProductDetails = GoalsByProductDetails;
/**
 * The name says trend, but the list it opens is the `brand` one.
 */
export function GoalsByTrendDetails() {
  return <GoalListDetails kind="brand" />;
}
export const goalsByTrendDetails = GoalsByTrendDetails;
export function GoalsByGroupDetails() {
  return <GoalListDetails kind="group" />;
}
export const goalsByGroupDetails = GoalsByGroupDetails;
export function GoalsBySubGroupDetails() {
  return <GoalListDetails kind="subGroup" />;
}
