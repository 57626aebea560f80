/*
 * Loads the registers still open and shows them as one chart above one totals card, for the period
 * its kind selects. The kind picks a row of settings that gives the request flag, the chart title
 * and the name passed on. The answer's cabecalho feeds both the chart and the list's single row.
 * Activating that row carries the answer's registradoras to the "Registradoras" route, which shows
 * them without a request of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_CASH_REGISTER_PATH } from '../../http/catalogue';
import { NavHeader, type NavHeaderItem } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import type { SignedInParamList } from '../../navigation/registry';
import {
  handleChartData,
  RegisterChart,
  renderTotalRegister,
  type RegisterListParams,
  type RegisterSummary,
  type RegisterTotals,
} from './registers';

export const REGISTER_TABS: NavHeaderItem[] = [
  { name: 'Hoje', route: 'Caixa registradora' },
  { name: 'Anterior', route: 'Caixa registradora (Antes)' },
];

const KINDS = {
  today: {
    registradorasHoje: 'true',
    chartTitle: 'Abertas Hoje',
    name: 'Hoje',
    breadcrumb: '',
  },
  before: {
    registradorasHoje: 'false',
    chartTitle: 'Abertas Anterior',
    name: 'Antes',
    breadcrumb: 'carregando dados da tela Caixa Registradora (Anterior)',
  },
} as const;

export const REPORT = {} satisfies ReportStyle;

/** The registers still open, today's or earlier periods': their chart and their totals. */
export function OpenRegisters({ kind }: { kind: keyof typeof KINDS }) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const { registradorasHoje, chartTitle, name, breadcrumb } = KINDS[kind];
  const report = useReport<RegisterSummary>({
    ...REPORT,
    path: GET_CASH_REGISTER_PATH,
    breadcrumb,
    params: { registradorasHoje },
  });
  const totals = report.data?.cabecalho;
  // Runs before the answer arrives too, so handleChartData has to accept undefined totals.
  const items = useMemo(() => handleChartData(totals), [totals]);
  // Rebuilt when the answer changes, so that the callback hands on the registers of the latest
  // load and not those captured on the first render.
  const renderItem = useMemo(
    () =>
      renderTotalRegister(
        () =>
          navigation.navigate('Registradoras', {
            registradoras: report.data?.registradoras ?? [],
            name,
            versaoVesk: totals?.versaoVesk,
          } satisfies RegisterListParams),
        totals?.versaoVesk,
      ),
    [navigation, report.data, name, totals],
  );

  return (
    <ReportPage<RegisterSummary, RegisterTotals>
      report={report}
      top={<NavHeader buttons={REGISTER_TABS} />}
      list={{
        rows: totals ? [totals] : [],
        // The index is enough as a key because the list holds at most one row.
        keyExtractor: (_row, index) => `${index}`,
        showsVerticalScrollIndicator: false,
        ListHeaderComponent:
          items.length > 0 ? <RegisterChart title={chartTitle} items={items} /> : undefined,
        renderItem,
      }}
    />
  );
}

/** "Caixa registradora": the registers opened today. */
export function Register() {
  return <OpenRegisters kind="today" />;
}
