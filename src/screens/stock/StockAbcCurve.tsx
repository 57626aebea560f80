/*
 * Loads the stock turnover totals of a chosen month and shows them as a curve chart above four
 * pressable cards. useReport keeps the request, the month and the loading state; the `total` of
 * its answer has to pass isRecord before anything is derived from it. From those totals
 * abcCurvePoints makes the chart's points and groupCards the cards' texts, while the size of the
 * turnover decides between the figures and a message. Pressing a card navigates with its group and
 * the start date of the month on screen, so the next screen receives the same period.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_STOCK_ABC_CURVE } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { AbcCurveChart } from '../../kit/charts/AbcCurveChart';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue, parseDateToBr, wholeText } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  ABC_GROUP_ROUTE,
  ABC_MIN_TURNOVER,
  abcCurvePoints,
  type AbcCurveAnswer,
  type AbcCurveTotals,
  type AbcGroup,
  type AbcGroupParams,
} from './abcCurve';
import { CardTitle, GroupTitle, Message, PeriodLine, Row } from './StockAbcCurve.styles';

export const ABC_CURVE_REPORT_ID = '438';

interface GroupCard {
  title: string;
  tag: string;
  grupo: AbcGroup;
  giro: string;
  percGiro: string;
  itens: string;
  percItens: string;
}

/**
 * Builds the keys from the group letter, so 'A' reads giroGrupoA, percGiroGrupoA, quantItensGrupoA
 * and percItensGrupoA. A renamed field in the answer has to keep this pattern for the three
 * groups.
 */
function groupCards(t: AbcCurveTotals): GroupCard[] {
  const group = (g: 'A' | 'B' | 'C'): GroupCard => ({
    title: `Grupo ${g}`,
    tag: `Grupo${g}`,
    grupo: g,
    giro: formatValue(t[`giroGrupo${g}`]),
    // The turnover share as it came, the items' share with two decimals.
    percGiro: wholeText`${t[`percGiroGrupo${g}`]}%`,
    itens: displayText(t[`quantItensGrupo${g}`]),
    percItens: wholeText`${formatValue(t[`percItensGrupo${g}`])}%`,
  });
  // Array order is screen order. The last card has no percentage fields to read, so its shares are
  // the literal 100%, and it sends 'ALL' in place of a letter.
  return [
    group('A'),
    group('B'),
    group('C'),
    {
      title: 'Todos',
      tag: 'Todos',
      grupo: 'ALL',
      giro: formatValue(t.giroTotal),
      percGiro: '100%',
      itens: displayText(t.quantItensTotal),
      percItens: '100%',
    },
  ];
}

/**
 * Arrays are objects too, so they are ruled out by name; null is stopped by the truthiness test.
 * The fields themselves are not checked here.
 */
const isRecord = (value: unknown): value is AbcCurveTotals =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** "Estoque curva ABC": the stock's turnover split into the groups A, B and C. */
export function StockAbcCurve() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<AbcCurveAnswer>({
    ...REPORT,
    path: GET_STOCK_ABC_CURVE,
    breadcrumb: 'carregando dados da pagina Estoque curva ABC',
    header: {
      info: true,
      veskReport: `Comparar com relatório ID ${ABC_CURVE_REPORT_ID} na tela Relatórios em Fast Report`,
    },
    monthFilter: true,
    params: ({ month }) => ({ data: month.dataInicial }),
  });
  const totals = isRecord(report.data?.total) ? report.data.total : null;
  // Memoised on totals, so the chart receives the same array until another answer arrives.
  const points = useMemo(() => (totals ? abcCurvePoints(totals) : []), [totals]);
  // The period of the answer on screen.
  const since = report.month.shown.dataInicial;
  const today = parseDateToBr(new Date()) ?? '';

  let content: React.ReactNode = null;
  if (totals) {
    const turnover = totals.giroTotal;
    // A turnover that is not a number falls to the other branch just like one below the minimum.
    // That branch waits for loading to end, so the message does not appear while a request is
    // running.
    if (typeof turnover === 'number' && turnover >= ABC_MIN_TURNOVER) {
      content = (
        <>
          <InfoContainerCardComponent>
            <CardTitle>Curva ABC giro de produtos</CardTitle>
            <PeriodLine>{`Período de ${since} até ${today}`}</PeriodLine>
            <AbcCurveChart data={points} />
          </InfoContainerCardComponent>
          {groupCards(totals).map((card) => (
            <TouchableCardComponent
              key={card.tag}
              tag={card.tag}
              onPress={() =>
                navigation.navigate(ABC_GROUP_ROUTE, {
                  grupo: card.grupo,
                  selectedDate: since,
                } satisfies AbcGroupParams)
              }
            >
              <GroupTitle>{card.title}</GroupTitle>
              <Row>
                <DisplayInfo caption="Giro" value={card.giro} tag={card.tag} />
                <DisplayInfo caption="Perc. giro" value={card.percGiro} tag={card.tag} />
              </Row>
              <Row>
                <DisplayInfo caption="Itens" value={card.itens} tag={card.tag} />
                <DisplayInfo caption="Perc. itens" value={card.percItens} tag={card.tag} />
              </Row>
            </TouchableCardComponent>
          ))}
        </>
      );
    } else if (!report.loading) {
      content = (
        <InfoContainerCardComponent>
          <Message>Não é possivel calcular os grupos com um giro menor que 100</Message>
        </InfoContainerCardComponent>
      );
    }
  }

  // The content is worked out above from the checked totals, so the child function ignores
  // whatever it is given.
  return <ReportPage report={report}>{() => content}</ReportPage>;
}
