import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { subDays } from 'date-fns/subDays';
import React, { useMemo, useState } from 'react';

import { GET_CASH_REGISTER_PATH } from '../../http/catalogue';
import { FilterButtonBar } from '../../kit/chrome';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { parseDateToBr } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  ClosedRegistersResume,
  handleChartData,
  RegisterChart,
  type ClosedRegisterDetailsParams,
  type RegisterSummary,
} from './registers';

/** The span presets: how many days back the span starts. */
const SPANS: readonly [title: string, daysBack: number][] = [
  ['Hoje', 0],
  ['Ontem', 1],
  ['7 Dias', 7],
  ['15 dias', 15],
];
const YESTERDAY = 1;

// Today is read again at each use: a screen left open past midnight asks for the new day.
const dayBr = (daysBack = 0) => parseDateToBr(subDays(new Date(), daysBack)) ?? '';

interface Span {
  preset: number;
  /** The first day of the span, DD/MM/YYYY. */
  inicio: string;
}

/** The days asked, DD/MM/YYYY: "Ontem" is yesterday alone, as "Hoje" is today alone. */
const periodOf = (span: Span) => ({
  inicio: span.inicio,
  fim: span.preset === YESTERDAY ? span.inicio : dayBr(),
});

export const REPORT = {} satisfies ReportStyle;

/** "Registradoras Fechadas": the registers closed within a span that ends today. */
export function ClosedRegister() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const [span, setSpan] = useState<Span>(() => ({ preset: 0, inicio: dayBr() }));
  const report = useReport<RegisterSummary>({
    ...REPORT,
    path: GET_CASH_REGISTER_PATH,
    breadcrumb: '',
    filter: span,
    params: () => {
      const asked = periodOf(span);
      return { fechadaInicio: asked.inicio, fechadaFinal: asked.fim };
    },
  });
  const summary = report.data;
  const items = useMemo(() => handleChartData(summary?.cabecalho), [summary]);

  const choose = (preset: number, daysBack: number) => {
    const next = { preset, inicio: dayBr(daysBack) };
    // Every press loads, the span already shown too.
    if (next.preset === span.preset && next.inicio === span.inicio) report.reload();
    else setSpan(next);
  };
  // Every text names the days asked, the later one first.
  const period = periodOf(span);

  return (
    <ReportPage
      report={report}
      top={
        <FilterButtonBar
          button={SPANS.map(([title, daysBack], preset) => ({
            title,
            onPress: () => choose(preset, daysBack),
          }))}
        />
      }
    >
      {(answer) => (
        <>
          <RegisterChart
            title="Registradoras fechadas"
            period={`Período de ${period.fim} - ${period.inicio}`}
            items={items}
          />
          <ClosedRegistersResume
            totals={answer.cabecalho}
            onPress={() =>
              navigation.navigate('Registradoras Fechadas Detalhes', {
                dataInicial: period.fim,
                dataFinal: period.inicio,
                registradoras: answer.registradoras,
              } satisfies ClosedRegisterDetailsParams)
            }
          />
        </>
      )}
    </ReportPage>
  );
}
