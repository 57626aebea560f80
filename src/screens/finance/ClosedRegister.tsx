import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { subDays } from 'date-fns/subDays';
import React, { useMemo, useState } from 'react';

import { GET_CASH_REGISTER_PATH } from '../../http/catalogue';
import { FilterButtonBar } from '../../kit/chrome';
import { ReportPage, useReport } from '../../kit/report';
import { parseDateToBr } from '../../kit/utils';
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

/** "Registradoras Fechadas": the registers closed within a span that ends today. */
export function ClosedRegister() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [span, setSpan] = useState<Span>(() => ({ preset: 0, inicio: dayBr() }));
  const report = useReport<RegisterSummary>({
    path: GET_CASH_REGISTER_PATH,
    breadcrumb: '',
    filter: span,
    // Both ends count: "Ontem" is yesterday alone, as "Hoje" is today alone.
    params: () => ({
      fechadaInicio: span.inicio,
      fechadaFinal: span.preset === YESTERDAY ? span.inicio : dayBr(),
    }),
  });
  const summary = report.data;
  const items = useMemo(() => handleChartData(summary?.cabecalho), [summary]);

  const choose = (preset: number, daysBack: number) => {
    const next = { preset, inicio: dayBr(daysBack) };
    // Every press loads, the span already shown too.
    if (next.preset === span.preset && next.inicio === span.inicio) report.reload();
    else setSpan(next);
  };
  const today = dayBr();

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
            period={`Período de ${today} - ${span.inicio}`}
            items={items}
          />
          <ClosedRegistersResume
            totals={answer.cabecalho}
            onPress={() =>
              navigation.navigate('Registradoras Fechadas Detalhes', {
                dataInicial: dayBr(),
                dataFinal: span.inicio,
                registradoras: answer.registradoras,
              } satisfies ClosedRegisterDetailsParams)
            }
          />
        </>
      )}
    </ReportPage>
  );
}
