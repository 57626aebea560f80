/*
 * Shows two lists of sales over a chosen range of days, one card per day or per price table. Both
 * screens go through one hook that fixes their common report settings and holds the request back
 * until a valid search is made. Each screen adds its path, answer shape and query, takes its rows
 * out of the answer and hands them to the report page with a card renderer. The dates start on
 * today, and the query reads them from the report context.
 */
import { startOfDay } from 'date-fns/startOfDay';
import React, { useState } from 'react';

import { GET_DAILY_SALES_PROFIT, GET_SALES_BY_PRICE_TABLE } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import {
  INVALID_RANGE_TEXT,
  ReportPage,
  useReport,
  type ReportContext,
  type ReportStyle,
} from '../../kit/report';
import type { RestoredRange } from '../../kit/report/useDateRangeFilter';
import type { QueryParams } from '../../http/client';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateToBr,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import {
  DayTitle,
  Line,
  listContent,
  TableLine,
  TableLineText,
  TableTitle,
} from './RangeSales.styles';

export interface DailyProfitDay {
  /**
   * Date and time as text, such as 2024-05-31T00:00:00, shown on the card as 31/05/2024.
   */
  data: string;
  diaSemana: string;
  valorVendas: number;
  valorDevolvido: number;
  valorLiquido: number;
  lucroVenda: number;
  /**
   * Shown as it comes, without the money formatting the other four figures get.
   */
  percLucro: number;
}

export interface DailyProfitAnswer {
  /**
   * May be absent, so the screen passes it through useRows and does not map it directly.
   */
  periodos?: DailyProfitDay[];
}

export interface PriceTableSales {
  codigo: number;
  nome: string;
  quantProdutos: number;
  valor: number;
}

/**
 * The second sentence follows a line break inside the same string, so the notice shows both as one
 * text.
 */
export const RANGE_SALES_INVALID_TEXT = `${INVALID_RANGE_TEXT}\nA data inicial não pode ser maior que a final.`;

// Both dates start on today, as the pickers give it: local midnight.
const today = (): Promise<RestoredRange> => {
  // ISO text is in UTC: local midnight of 1 June at UTC-3 becomes 2024-06-01T03:00:00.000Z. It has
  // to be read back as a moment in local time; cutting off the first ten characters would give the
  // day before in zones east of UTC.
  const day = startOfDay(new Date()).toISOString();
  return Promise.resolve({ initialDate: day, finalDate: day });
};

export const DAILY_PROFIT_REPORT = {
  via: 'api',
  failure: 'stay',
  answer: 'record',
} satisfies ReportStyle;
/**
 * The price tables come as a bare list, not a record. The override must follow the spread, or the
 * spread would put 'record' back.
 */
export const PRICE_TABLE_REPORT = { ...DAILY_PROFIT_REPORT, answer: 'list' } satisfies ReportStyle;

interface RangeSalesConfig {
  path: string;
  report: ReportStyle;
  /**
   * A function of the context and not a fixed object, so the query can follow the range and the
   * user.
   */
  params: (ctx: ReportContext) => QueryParams;
}

/** A list over the days searched: nothing is asked until "Pesquisar". */
function useRangeSales<T>({ path, report, params }: RangeSalesConfig) {
  // Starts false, so opening the screen sends nothing. The first valid search turns it on and
  // nothing here turns it off again.
  const [searched, setSearched] = useState(false);
  return useReport<T>({
    ...report,
    path,
    breadcrumb: '',
    header: { ownButtons: true },
    enabled: searched,
    invalidRangeText: RANGE_SALES_INVALID_TEXT,
    dateRange: {
      restore: today,
      searchLabel: 'buttonSearchContent',
      // Runs for a valid range only. From the second search on it sets the value already held, so
      // repeating a request is the work of the report hook, not of this flag.
      onValidSearch: () => setSearched(true),
    },
    params,
  });
}

/**
 * Picks just the two dates out of the range, in the order they appear in the query; the price
 * tables add vendedor after them.
 */
const period = ({ range }: ReportContext) => ({
  dataInicial: range.dataInicial,
  dataFinal: range.dataFinal,
});

/** Sales, returns, net sales and profit of each day searched. */
export function DailyProfitBySales() {
  const report = useRangeSales<DailyProfitAnswer>({
    path: GET_DAILY_SALES_PROFIT,
    report: DAILY_PROFIT_REPORT,
    params: period,
  });
  // The rows sit inside the record, and there is no record before the first answer, hence the
  // optional access.
  const rows = useRows(report.data?.periodos, 'periodos');
  return (
    <ReportPage
      report={report}
      refresh={false}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: listContent,
        ListHeaderComponent: <Line />,
        // The position is added because two rows may carry the same date or none, and equal keys
        // would make React mix up the cards.
        keyExtractor: (day, index) => `${displayText(day?.data)}-${index}`,
        // Each field is read with ?. so that an empty row draws a card and does not throw. The
        // title joins date and weekday, as in "31/05/2024 - Sexta-feira".
        renderItem: ({ item, index }) => (
          <InfoContainerCardComponent accessibilityLabel={`infoCard${index}Content`}>
            <DayTitle>{joinPresent(' - ', parseDateToBr(item?.data), item?.diaSemana)}</DayTitle>
            <Line />
            <InfoPairs
              small
              columns={3}
              tag={index}
              fields={[
                ['Valor Vendas', formatValue(item?.valorVendas)],
                ['Valor Devolvido', formatValue(item?.valorDevolvido)],
                ['Valor Liquido', formatValue(item?.valorLiquido)],
              ]}
            />
            <InfoPairs
              small
              tag={index}
              fields={[
                ['Lucro Venda', formatValue(item?.lucroVenda)],
                ['Perc. Lucro', displayText(item?.percLucro)],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}

/** Items and value sold by the signed-in salesperson under each price table. */
export function SalesByPriceTable() {
  const report = useRangeSales<PriceTableSales[]>({
    path: GET_SALES_BY_PRICE_TABLE,
    report: PRICE_TABLE_REPORT,
    // A user who is no salesperson has no code: 0, as the sign-in gives it.
    params: (ctx) => ({ ...period(ctx), vendedor: ctx.auth.userId || 0 }),
  });
  // Here the answer is itself the list, so it goes in whole.
  const rows = useRows(report.data, 'tabelas');
  return (
    <ReportPage
      report={report}
      refresh={false}
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: listContent,
        ListHeaderComponent: <Line />,
        // Code 3 in first place gives "3-0"; the position keeps repeated codes apart.
        keyExtractor: (table, index) => `${displayText(table?.codigo)}-${index}`,
        // The code is padded to three digits, so 3 with the name BALCAO reads "003 - BALCAO".
        // Quantity and value pass through displayText because a template string would print a
        // missing value as "undefined".
        renderItem: ({ item, index }) => (
          <InfoContainerCardComponent accessibilityLabel={`infoCard${index}Content`}>
            <TableTitle>{joinPresent(' - ', zeroToLeft(item?.codigo, 3), item?.nome)}</TableTitle>
            <TableLine>
              <TableLineText>{`Quantidade de itens vendidos: ${displayText(item?.quantProdutos)}`}</TableLineText>
            </TableLine>
            <TableLine>
              <TableLineText>{`Valor total vendido: ${displayText(formatValue(item?.valor))}`}</TableLineText>
            </TableLine>
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
