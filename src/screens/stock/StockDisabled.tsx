/*
 * Shows how many inactive products have stock and how many have none, as a pie with legends and as
 * two cards. The answer of useReport reaches the child function of ReportPage, where
 * inactiveSlices turns it into slices and `count` cleans each figure before it is drawn. Pressing
 * a card calls `open`, which takes the user to the detail list with a flag for the chosen half.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { GET_STOCK_DISABLED, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { legendPairsOf, LegendRows, PieCustomChart, type PieChartItem } from '../../kit/charts';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatNumber, shareOf } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { colors, PrimaryTitle, Row, SecondaryTitle } from '../finance/PieSummaryStyles';

export const STOCK_DISABLED_ROUTINE = '1120';
export const STOCK_DISABLED_DETAILS_ROUTE = 'Produtos Inativos detalhe';

/**
 * Every field is optional because the answer is not checked on arrival; readers pass each one
 * through `count`.
 */
export interface InactiveSummary {
  total?: number;
  comEstoque?: number;
  semEstoque?: number;
}

/**
 * Turns missing values, strings, NaN and infinities into 0, so the shares and the formatting work
 * on finite numbers. A numeric string such as '12' also becomes 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The two slices: with stock, then without; a total of 0 gives shares of 0. */
export function inactiveSlices(answer: InactiveSummary): PieChartItem[] {
  const total = count(answer.total);
  // Takes the share against the answer's own total, not the sum of the slices: 300 of 1200 gives
  // the title 'Com estoque 25%'.
  const slice = (caption: string, value: number, color: string): PieChartItem => ({
    title: `${caption} ${formatNumber(shareOf(value, total))}%`,
    value,
    svg: { fill: color },
  });
  return [
    slice('Com estoque', count(answer.comEstoque), colors.pieChartColors[0]),
    slice('Sem estoque', count(answer.semEstoque), colors.pieChartColors[1]),
  ];
}

/**
 * With keepOnNoData a refresh answered without data leaves the earlier figures up, and 'stay'
 * keeps the user on the screen after a failure.
 */
export const REPORT = { via: 'api', failure: 'stay', keepOnNoData: true } satisfies ReportStyle;

/** "Produtos Inativos": the inactive products, with and without stock. */
export function StockDisabled() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<InactiveSummary>({
    ...REPORT,
    path: GET_STOCK_DISABLED,
    breadcrumb: 'carregando dados da pagina Produtos Inativos',
    header: { info: true, veskReport: `Comparar com a rotina ${STOCK_DISABLED_ROUTINE}` },
  });
  // Passes a real boolean, since the detail screen treats anything other than `true` as without
  // stock.
  const open = (comEstoque: boolean) =>
    navigation.navigate(STOCK_DISABLED_DETAILS_ROUTE, { comEstoque });

  // The legend captions follow the order of the values beside them, so both arrays have to change
  // together. The cards come in the opposite order, without stock first, and each tuple binds its
  // title, tag and figure to the flag it opens.
  return (
    <ReportPage report={report}>
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <PrimaryTitle>Produtos inativos</PrimaryTitle>
            <PieCustomChart
              data={inactiveSlices(data)}
              colors={colors.pieChartColors}
              totalLabel={`${STRING_QTDE} Total`}
              totalValue={count(data.total)}
            />
            <LegendRows
              pairs={legendPairsOf(
                [count(data.comEstoque), count(data.semEstoque)],
                ['Com estoque', 'Sem estoque'],
              )}
              format={formatNumber}
            />
          </InfoContainerCardComponent>
          {(
            [
              ['Sem estoque', 'SemEstoque', data.semEstoque, false],
              ['Com estoque', 'ComEstoque', data.comEstoque, true],
            ] as const
          ).map(([title, tag, value, withStock]) => (
            <TouchableCardComponent key={tag} tag={tag} onPress={() => open(withStock)}>
              <SecondaryTitle>{title}</SecondaryTitle>
              <Row>
                <DisplayInfo
                  caption={`${STRING_QTDE} Produtos`}
                  value={formatNumber(count(value))}
                  tag={tag}
                />
              </Row>
            </TouchableCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
