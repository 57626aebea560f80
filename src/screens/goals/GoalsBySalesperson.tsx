/*
 * Shows a month's goals, with the totals on top and a card per row below. `useReport` owns the
 * month filter and the request, which is sent with the session's user id; its answer supplies both
 * the totals header and the rows. `isManager` then chooses the layout: compact cards that open the
 * details, or fuller cards without a press action, with the person's own line under the filters.
 * Mechanic mode comes from the route and changes the request, the title, the subtitle and,
 * together with `OS`, the info text.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef } from 'react';

import { GET_GOALS_PER_PERIOD_AND_VENDOR_PATH } from '../../http/catalogue';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, useRows } from '../../kit/utils';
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
  type GoalFigures,
} from './goalCards';
import { EmptyRow, IndentedFields } from './GoalsBySalesperson.styles';

export interface SalespersonGoal extends GoalFigures {
  id?: number | string;
  nomeVendedor?: string;
}

/**
 * Both parts may be absent: missing totals are drawn from an empty object, and an empty
 * `Vendedores` still leaves the totals on screen.
 */
export interface SalespersonGoalsAnswer {
  total?: GoalFigures;
  Vendedores?: SalespersonGoal[];
}

/**
 * `OS` counts only together with `mecanico`; on its own it changes nothing.
 */
export interface GoalsBySalespersonParams {
  mecanico?: boolean;
  OS?: boolean;
  /** Handed along by the work-order menu; not read here. */
  menuName?: string;
}

/** The ERP routines these goals match: sales, work orders, and where goals are registered. */
export const GOALS_ROUTINES = { sales: '1427', workOrders: '2210', goals: '1215' };

/**
 * The " \n " is part of the text, and the tests compare it exactly, spaces included.
 */
export const GOALS_INFO_TEXT = `Comparar com rotina ${GOALS_ROUTINES.sales} (use o filtro "Data de Registro e totalizador por vendedor". \n Comparar a meta cadastrada com a rotina ${GOALS_ROUTINES.goals}`;
export const MECHANIC_GOALS_INFO_TEXT = `Comparar com rotina ${GOALS_ROUTINES.workOrders} (caso seja mecânico usar filtro "Resumido" e "Data efetivação"). \n Compara a meta cadastradas com a rotina ${GOALS_ROUTINES.goals}`;

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Metas Geral' | 'Metas do vendedor'>;
}

/**
 * Without this an empty array, which is truthy, could pass for an answer and draw a totals header
 * with no figures.
 */
export const REPORT = { emptyListAsNoData: true } satisfies ReportStyle;

/** The month goals of every salesperson (or mechanic), or a salesperson's own. */
export function GoalsBySalesperson({ navigation, route }: Props) {
  // `!!` turns a missing flag into false, so the request carries `mecanico=false` rather than an
  // undefined value.
  const mechanic = !!route.params?.mecanico;
  const workOrders = mechanic && !!route.params?.OS;
  const { auth } = useAuth();
  const manager = isManager(auth.userId);

  const report = useReport<SalespersonGoalsAnswer>({
    ...REPORT,
    path: GET_GOALS_PER_PERIOD_AND_VENDOR_PATH,
    breadcrumb: 'carregando dados tela Metas por Vendedor',
    header: { info: true, veskReport: workOrders ? MECHANIC_GOALS_INFO_TEXT : GOALS_INFO_TEXT },
    monthFilter: true,
    // The keys go into the URL in this order, which the tests pin: `ano`, `mes`, `vendedor`,
    // `mecanico`.
    params: ({ auth: session, month }) => ({
      ano: month.ano,
      mes: month.mes,
      vendedor: session.userId,
      mecanico: mechanic,
    }),
  });

  // Once, as the screen first shows in mechanic mode.
  const titled = useRef(false);
  useLayoutEffect(() => {
    // Outside mechanic mode the title set by the navigator stays. The ref stops a later run of the
    // effect from writing the title again.
    if (titled.current || !mechanic) return;
    titled.current = true;
    navigation.setOptions({ title: 'Metas por mecânico' });
  }, [mechanic, navigation]);

  // The figures on screen are the answer's, named by the month they were asked for.
  const period = {
    dataInicial: report.month.shown.dataInicial,
    dataFinal: report.month.shown.dataFinal,
  };
  const rows = useRows(report.data?.Vendedores, 'Vendedores');
  // Undefined when there are no rows, which is why the line below the filters checks it before
  // reading a code.
  const first = rows[0];

  // Everything drawn from the answer hangs on this value: when it is null there is neither header
  // nor row, and nothing of an earlier month remains.
  const data = report.hasData ? report.data : null;
  const header = data
    ? renderFirstCardWithCircleChart({
        period,
        subtitle: mechanic
          ? 'Apenas mecânicos com metas cadastradas'
          : 'Apenas vendedores com metas cadastradas',
        pages: totalsPages(data.total ?? {}, {
          general: 'Meta total',
          netSales: 'Total rateio',
          cash: 'Meta À Vista',
          productsPart: 'Rateio produtos',
          servicesPart: 'Rateio serviços',
          servicesFirst: true,
        }),
      })
    : undefined;

  return (
    <ReportPage
      report={report}
      belowFilters={
        report.hasData && !manager && first ? renderSalesCard(first.id, first.nomeVendedor) : null
      }
      list={{
        // The totals and the cards of an answer, or the empty state without one.
        rows: data ? rows : [],
        emptyWhen: 'no-answer',
        ListHeaderComponent: header,
        // Keyed by position because `id` is optional, so two rows without a code would otherwise
        // share a key.
        keyExtractor: (_row, index) => String(index),
        // The two layouts also differ in the title: code 12 reads "12" for a manager and, padded
        // to 3 digits, "012" for a salesperson.
        renderItem: ({ item: row, index }) =>
          manager
            ? renderCardForManager({
                index,
                title: codeTitle(row.id, row.nomeVendedor),
                percent: row.percentualAtingido,
                // The whole row travels with the period, which is what lets the details screen do
                // without a request. Since `period` follows the answer shown, pressing a card
                // while another month loads still hands over matching dates and figures.
                onPress: () =>
                  navigation.navigate('Metas Geral (Detalhes)', { ...period, vendedor: row }),
                children: (
                  <>
                    <EmptyRow />
                    <IndentedFields>
                      <InfoPairs
                        small
                        columns={1}
                        tag={index}
                        fields={[
                          ['Total rateio', formatValue(row.vendaLiquida)],
                          ['Meta do mês', formatValue(row.meta)],
                        ]}
                      />
                    </IndentedFields>
                  </>
                ),
              })
            : renderCardForSaleman({
                index,
                title: codeTitle(row.id, row.nomeVendedor, 3),
                figures: row,
              }),
      }}
    />
  );
}
