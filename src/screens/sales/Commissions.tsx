/*
 * Shows the commission of each salesperson for one month, on two routes that share one component
 * and differ only in the tipoData they pass. That value goes into the request next to the chosen
 * month and the user's code. The single answer feeds both parts of the page: its records become
 * the cards, and its totals, as sent by the server, fill the footer that only a manager sees. The
 * tabs at the top lead from one route to the other.
 */
import React from 'react';

import { GET_COMISSION } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { NavHeader, TotalizerComponent, type NavHeaderItem } from '../../kit/chrome';
import { DisplayInfo, DisplayInfoSmall } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, useRows } from '../../kit/utils';
import { useAuth } from '../../session/useAuth';
import { PrimaryTitle, Row } from './Commissions.styles';
import { codeAndName } from './salesFigures';

export interface CommissionRecord {
  vendedorId: number | string;
  vendedorNome: string;
  ValorBase: number;
  valorPago: number;
  valorComissao: number;
}

/**
 * Both parts may be absent, as when the server answers with an empty list, so the component reads
 * them with optional chaining.
 */
export interface CommissionAnswer {
  registros?: CommissionRecord[];
  total?: { totalBase: number; totalPago: number; totalComissao: number };
}

/**
 * The two values are sent unchanged as the tipoData parameter, so renaming one changes the
 * request.
 */
export type CommissionDate = 'liberacao' | 'efetivacao';

/**
 * Each route must be the exact name, accents included, under which the screen is registered for
 * navigation.
 */
const TABS: NavHeaderItem[] = [
  { name: 'Liberacao', route: 'Comissões' },
  { name: 'Efetivacao', route: 'Comissões Efetivas' },
];

/** A user who is no salesperson sees the totals of everyone listed. */
const isManager = (userId: unknown) => userId === 0 || userId === '';

export const REPORT = {
  // An empty list is an empty month; other failures are told, and the month stays to choose.
  emptyListAsNoData: true,
  failure: 'stay',
  recordFailure: false,
} satisfies ReportStyle;

/** The commission per salesperson of one month, by release or by effective date. */
export function CommissionsByDate({ tipoData }: { tipoData: CommissionDate }) {
  // Read here because the footer depends on the user's code; the request takes the code from the
  // session handed to params.
  const { auth } = useAuth();
  const report = useReport<CommissionAnswer>({
    ...REPORT,
    path: GET_COMISSION,
    breadcrumb: '',
    header: { ownButtons: true },
    // Four month buttons; the current month's sets the present instant, so it always loads.
    monthFilter: { picker: false, sameMonthLoads: { current: true } },
    // The code goes out unconverted: a manager asks with 0 or an empty code, a salesperson with a
    // code such as 12.
    params: ({ auth: session, month }) => ({
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
      vendedor: session.userId,
      tipoData,
    }),
  });
  // There may be no answer yet, hence the optional chaining before the records are turned into
  // rows.
  const rows = useRows(report.data?.registros, 'registros');

  // The footer needs a manager and a registros array. A month with registros: [] still shows its
  // totals, while an answer of plain [] has no such property and shows none.
  return (
    <ReportPage
      report={report}
      refresh={false}
      top={<NavHeader buttons={TABS} />}
      footer={(answer) =>
        isManager(auth.userId) && Array.isArray(answer.registros) ? (
          <TotalizerComponent
            totalTitle="Total de comissão"
            totalValue={formatValue(answer.total?.totalComissao)}
          >
            <Row>
              <DisplayInfo
                caption="Valor Total Vendido"
                value={formatValue(answer.total?.totalBase)}
              />
              <DisplayInfo
                caption="Valor Total Pago"
                value={formatValue(answer.total?.totalPago)}
              />
            </Row>
            <Row>
              <DisplayInfo
                caption="Total de comissão"
                value={formatValue(answer.total?.totalComissao)}
              />
            </Row>
          </TotalizerComponent>
        ) : null
      }
      list={{
        rows,
        // The position is the key, so a repeated or missing vendedorId cannot make two cards
        // collide.
        keyExtractor: (row, index) => `${index}`,
        // The index also goes into the labels, so the first card has "info0TitleContent" and
        // fields of the same caption stay apart between cards.
        renderItem: ({ item, index }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle accessibilityLabel={`info${index}TitleContent`}>
              {codeAndName(item?.vendedorId, item?.vendedorNome)}
            </PrimaryTitle>
            <Row>
              <DisplayInfoSmall
                caption="Valor Vendido"
                value={formatValue(item?.ValorBase)}
                tag={index}
              />
              <DisplayInfoSmall
                caption="Valor Pago"
                value={formatValue(item?.valorPago)}
                tag={index}
              />
            </Row>
            <Row>
              <DisplayInfoSmall
                caption="Valor Comissão"
                value={formatValue(item?.valorComissao)}
                tag={index}
              />
            </Row>
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}

/** "Comissões": by the date the commission was released. */
export function ComissionSales() {
  return <CommissionsByDate tipoData="liberacao" />;
}

/** "Comissões Efetivas": by the date it became effective. */
export function EffectiveComissionSales() {
  return <CommissionsByDate tipoData="efetivacao" />;
}
