/*
 * Shows the stock without movement since a chosen month as a pie carousel and one card per cost
 * basis. The answer's totals feed both, and pressing a card opens the product list with that
 * basis, the whole answer and the month, so the list can start from rows already loaded.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_STOCK_NON_SALE_PRODUCT } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { camelize } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { COST_BASES, costPieSets } from './costBasis';
import { CostCarousel } from './CostCarousel';
import { CostFigures } from './CostFigures';
import {
  NON_SALE_DETAILS_ROUTE,
  NON_SALE_SUMMARY_KEYS,
  type NonSaleDetailsParams,
  type NonSaleSummary,
} from './nonSale';

export const NON_SALE_ROUTINE = '2231';

/**
 * Sets nothing, so the report hook's defaults hold for this screen.
 */
export const REPORT = {} satisfies ReportStyle;

/** "Produtos sem movimentação": the stock without movement since a month, by cost basis. */
export function NonSaleProductsSummary() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<NonSaleSummary>({
    ...REPORT,
    path: GET_STOCK_NON_SALE_PRODUCT,
    breadcrumb: 'carregando dados da pagina Produtos sem movimentação',
    header: { info: true, veskReport: `Comparar com a rotina ${NON_SALE_ROUTINE}` },
    monthFilter: true,
    params: ({ month }) => ({ data: month.dataInicial }),
  });
  const total = report.data?.total;
  // The cards below pair sets[i] with COST_BASES[i], so the sets must come in that order, one per
  // basis. total is undefined until an answer arrives.
  const sets = useMemo(() => costPieSets(total, NON_SALE_SUMMARY_KEYS), [total]);
  // The month of the answer on screen, which the product list goes on with.
  const since = report.month.shown.first.toISOString();

  // since is written in UTC: local midnight at UTC-3 becomes 03:00 of that day, and at UTC+2 it
  // becomes 22:00 of the day before, so it must be read back as a moment and not as a date text.
  return (
    <ReportPage report={report}>
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <CostCarousel sets={sets} />
          </InfoContainerCardComponent>
          {COST_BASES.map((basis, i) => (
            <TouchableCardComponent
              key={basis.name}
              tag={camelize(basis.caption)}
              onPress={() =>
                navigation.navigate(NON_SALE_DETAILS_ROUTE, {
                  tipo: basis.caption,
                  dados: data,
                  selectedData: since,
                } satisfies NonSaleDetailsParams)
              }
            >
              <CostFigures caption={basis.caption} set={sets[i]} />
            </TouchableCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
