/*
 * Shows the sales of a quick period: a bar of period buttons, a card for each salesperson and a
 * footer that holds the totals. The index of the chosen button is the one piece of state the
 * screen keeps itself. It goes to `useReport` as the filter and picks the dates of the request,
 * and the answer comes back to feed both the list and the footer. The totals are the ones in the
 * answer; nothing is summed from the rows here.
 */
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { GET_SALES_BY_TYPE } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { FilterButtonBar, TotalizerComponent, type FilterButtonItem } from '../../kit/chrome';
import { DisplayInfo, DisplayInfoSmall } from '../../kit/fields';
import { useReport, type ReportStyle } from '../../kit/report';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import { PageSalesByPersonType, Row } from './TypeSalesperson.styles';

/**
 * The code may come as a number or as text, so it goes through `zeroToLeft` or `displayText`
 * before it is shown or used in a key.
 */
export interface SalespersonTypeRow {
  codigoVendedor: number | string;
  nomeVendedor: string;
  tipoVendedor: string;
  valorBruto: number;
  valorDesconto: number;
  valorLiquido: number;
}

/**
 * Either part may be missing, and they are read apart from each other: an answer can have totals
 * and no rows.
 */
export interface SalespersonTypeAnswer {
  registros?: SalespersonTypeRow[];
  total?: {
    valorLiquido: number;
    valorLiquidoInterno: number;
    valorLiquidoExterno: number;
    valorLiquidoAgente: number;
    valorBruto: number;
    valorDesconto: number;
  };
}

/** The quick periods, each from the clock at the moment it is asked. */
export const QUICK_PERIODS: readonly { title: string; span: (today: Date) => [Date, Date] }[] = [
  { title: 'Hoje', span: (today) => [today, today] },
  { title: 'Ontem', span: (today) => [subDays(today, 1), subDays(today, 1)] },
  // Eight calendar days, both ends counted.
  { title: '7 dias', span: (today) => [subDays(today, 7), today] },
  // The same day a month back, or that month's last day when it is shorter.
  { title: 'Mês', span: (today) => [subMonths(today, 1), today] },
];

/**
 * `satisfies` checks the object against `ReportStyle` while `via` keeps its exact type.
 */
export const REPORT = { via: 'api' } satisfies ReportStyle;

/** Sales of a short period per salesperson, with the net sales by salesperson type. */
export function TypeSalesperson() {
  // An index into `QUICK_PERIODS`, so the order of that list decides both the opening period and
  // what each button asks for.
  const [period, setPeriod] = useState(0);
  const report = useReport<SalespersonTypeAnswer>({
    ...REPORT,
    path: GET_SALES_BY_TYPE,
    breadcrumb: '',
    header: { ownButtons: true },
    filter: period,
    // The clock is read at each call and not once per mount, so a screen left open past midnight
    // asks for the new day. On 15 June 2024 index 2 gives "08/06/2024" to "15/06/2024".
    params: () => {
      const [start, end] = QUICK_PERIODS[period].span(new Date());
      return { dataInicial: parseDateToBr(start), dataFinal: parseDateToBr(end) };
    },
  });
  // Nothing covers the page while a period loads: until its answer, no figures of another stand.
  const answer = report.loading ? null : report.data;
  const rows = useRows(answer?.registros, 'registros');
  // Left undefined while loading or when the answer has no totals. The footer tests for that and
  // shows an empty figure rather than a formatted one.
  const total = answer?.total;

  // Setting the index it already has would change no state, and React would not bring about a new
  // request; that is why the marked button calls `reload`. Another index changes the filter, and
  // that alone makes the report ask, so each press leads to one request.
  const buttons: FilterButtonItem[] = QUICK_PERIODS.map((quick, index) => ({
    title: quick.title,
    // Every press asks again, the period already shown too.
    onPress: () => (index === period ? report.reload() : setPeriod(index)),
  }));

  // The row key adds the position to the code, so two rows with the same or a missing code still
  // have different keys. Codes are padded to three digits, 7 becoming "007", and longer ones such
  // as 1234 stay whole. The empty `DisplayInfoSmall` takes the first place in its row, which
  // leaves "Valor Liquido" second, like "Valor Desconto" in the row before.
  return (
    <PageSalesByPersonType>
      <FilterButtonBar button={buttons} />
      <FlatList
        data={rows}
        contentContainerStyle={{ paddingTop: 5 }}
        keyExtractor={(row, index) => `${displayText(row?.codigoVendedor)}-${index}`}
        ListEmptyComponent={<EmptyRequest />}
        renderItem={({ item }) => (
          <InfoContainerCardComponent>
            <Row>
              <DisplayInfoSmall
                caption="Vendedor"
                value={joinPresent(' - ', zeroToLeft(item?.codigoVendedor, 3), item?.nomeVendedor)}
              />
              <DisplayInfoSmall caption="Tipo do vendedor" value={item?.tipoVendedor} />
            </Row>
            <Row>
              <DisplayInfoSmall caption="Valor Bruto" value={formatValue(item?.valorBruto)} />
              <DisplayInfoSmall caption="Valor Desconto" value={formatValue(item?.valorDesconto)} />
            </Row>
            <Row>
              <DisplayInfoSmall />
              <DisplayInfoSmall caption="Valor Liquido" value={formatValue(item?.valorLiquido)} />
            </Row>
          </InfoContainerCardComponent>
        )}
      />
      <TotalizerComponent
        totalTitle="Total de entradas"
        totalValue={total ? formatValue(total.valorLiquido) : ''}
      >
        <Row>
          <DisplayInfo
            caption="Total Interno"
            value={formatValue(total?.valorLiquidoInterno)}
            tag=""
          />
          <DisplayInfo
            caption="Total Externo"
            value={formatValue(total?.valorLiquidoExterno)}
            tag=""
          />
          <DisplayInfo
            caption="Total (Agente)"
            value={formatValue(total?.valorLiquidoAgente)}
            tag=""
          />
        </Row>
        <Row>
          <DisplayInfo caption="Total Bruto" value={formatValue(total?.valorBruto)} tag="" />
          <DisplayInfo caption="Total Desconto" value={formatValue(total?.valorDesconto)} tag="" />
        </Row>
      </TotalizerComponent>
    </PageSalesByPersonType>
  );
}
