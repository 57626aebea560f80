import React, { useMemo } from 'react';

import { GET_STOCK_SUMMARY, GET_STOCK_SUMMARY_ERP } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { useAuth } from '../../session/useAuth';
import { COST_BASES, costPieSets, type CostKeys } from './costBasis';
import { CostCarousel } from './CostCarousel';
import { CostFigures } from './CostFigures';

export const STOCK_SUMMARY_REPORT_ID = '412';

const SHARED_KEYS = {
  fábrica: ['custoFabrica', 'lucroFabrica'],
  nota: ['custoNota', 'lucroNota'],
  final: ['custoFinal', 'lucroFinal'],
} as const;

/** The cloud ERP and the second ERP server kind write the replacement keys accented. */
export const STOCK_BALANCE_KEYS: CostKeys = {
  ...SHARED_KEYS,
  reposição: ['custoReposição', 'lucroReposição'],
};
/** The ERP server's integration API writes them plain. */
export const STOCK_BALANCE_ERP_KEYS: CostKeys = {
  ...SHARED_KEYS,
  reposição: ['custoReposicao', 'lucroReposicao'],
};

type Balance = Record<string, unknown>;

export const REPORT = { via: 'api', failure: 'stay', keepOnNoData: true } satisfies ReportStyle;

/** "Resumo do estoque": what the stock is worth, split into cost and profit by cost basis. */
export function StockSummary() {
  const { auth } = useAuth();
  const erp = auth.systemType === 2;
  const report = useReport<Balance>({
    ...REPORT,
    path: erp ? GET_STOCK_SUMMARY_ERP : GET_STOCK_SUMMARY,
    breadcrumb: 'carregando dados da pagina Resumo do estoque',
    header: {
      info: true,
      veskReport: `Comparar com relatório ID ${STOCK_SUMMARY_REPORT_ID} na tela Relatórios em Fast Report`,
    },
  });
  const balance = erp ? report.data?.data : report.data;
  // The ERP server's figures come inside `data`: an answer without it holds none.
  const held = !!balance && typeof balance === 'object' && !Array.isArray(balance);
  const sets = useMemo(
    () => costPieSets(balance, erp ? STOCK_BALANCE_ERP_KEYS : STOCK_BALANCE_KEYS),
    [balance, erp],
  );

  return (
    <ReportPage report={report}>
      {() =>
        held ? (
          <>
            <InfoContainerCardComponent>
              <CostCarousel sets={sets} mark="Estoque atual" />
            </InfoContainerCardComponent>
            {COST_BASES.map((basis, i) => (
              <InfoContainerCardComponent key={basis.name}>
                <CostFigures caption={basis.summaryCaption} set={sets[i]} />
              </InfoContainerCardComponent>
            ))}
          </>
        ) : (
          <EmptyRequest />
        )
      }
    </ReportPage>
  );
}
