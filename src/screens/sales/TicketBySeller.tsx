/*
 * Shows one month of sales by salesperson: a chart of average tickets, a card with the totals of
 * all sellers and a card of figures for each one. The report hook holds the month and the answer,
 * and the request takes its dates from that month. The sellers are read twice, into reversed and
 * memoized chart bars and into list rows that keep the answer's order. Chart and totals are the
 * list's header, so they scroll with the cards, and each card uses the same totals to work out its
 * seller's share.
 */
import React, { useMemo } from 'react';

import { GET_TICKET_VENDOR_PATH, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import {
  BarChartHorizontalComponent,
  ChartPageScrollView,
  type HorizontalBarItem,
} from '../../kit/charts';
import { INFO_LINE, InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import {
  displayText,
  formatNumber,
  formatPercValue,
  formatValue,
  joinPresent,
  readRows,
  shareOf,
  wholeText,
} from '../../kit/utils';
import { PrimaryTitle, SecondaryTitle, TitleWrapper } from './TicketBySeller.styles';

/**
 * One seller's figures for the month. The code may be text or a number, so it is turned into text
 * before it serves as a bar label, title or key.
 */
export interface SellerTicket {
  codigoVendedor: string | number;
  nomeVendedor: string;
  valorVendas: number;
  qtdVendas: number;
  valorLiquido: number;
  qtdLiquido: number;
  qtdeProdutosVenda: number;
  valorDevolvido: number;
  qtdDevolucoes: number;
  qtdProdutosDevolucao: number;
  qtdProdutoLiquida: number;
  valorLucro: number;
  percValorLucro: number;
  ticketMedioVendedor: number;
}

/**
 * These figures are shown as the answer gives them, without adding up the sellers. The gross total
 * is also the divisor of each seller's share.
 */
export interface SellerTicketTotals {
  valorVendasTotal: number;
  valorDevolvidoTotal: number;
  valorLiquidoTotal: number;
  valorLucroTotal: number;
  percLucroTotal: number;
  qtdeVendasTotal: number;
  qtdeDevolucoesTotal: number;
  qtdeLiquidoTotal: number;
  ticketMedioTotal: number;
}

export interface SellerTicketAnswer {
  vendedores?: SellerTicket[];
  totais?: SellerTicketTotals;
}

export const TICKET_BY_SELLER_ROUTINE = '1464';

/**
 * The one way to the sellers, used for the bars and the rows alike. It is also called with null,
 * as the page reads its sellers on renders before an answer has come.
 */
const sellersOf = (answer: SellerTicketAnswer | null) => readRows(answer?.vendedores, 'vendedores');

/** One bar a seller, the last seller of the answer on top. */
export function sellerBars(answer: SellerTicketAnswer | null): HorizontalBarItem[] {
  // Reverse works in place, so it runs on a copy; otherwise it could turn round the order the
  // cards are listed in.
  return [...sellersOf(answer)].reverse().map((seller) => ({
    value: seller?.ticketMedioVendedor,
    label: displayText(seller?.codigoVendedor),
    name: displayText(seller?.nomeVendedor),
    qtdVendas: `${STRING_QTDE} Vendas: ${displayText(seller?.qtdVendas)}`,
  }));
}

/** The seller's net sales over the gross sales of all, without its sign; 0 over a zero total. */
export const salesShare = (seller: SellerTicket, totals: SellerTicketTotals | undefined) =>
  `${formatValue(Math.abs(shareOf(seller?.valorLiquido, totals?.valorVendasTotal)))}%`;

/**
 * Sets no option, so the report runs on the hook's defaults plus what the component passes below.
 */
export const REPORT = {} satisfies ReportStyle;

/** Average ticket of each salesperson in one month. */
export function TicketBySeller() {
  const report = useReport<SellerTicketAnswer>({
    ...REPORT,
    path: GET_TICKET_VENDOR_PATH,
    breadcrumb: 'carregando dados da tela Ticket por Vendedor',
    header: { info: true, veskReport: `Comparar com a rotina ${TICKET_BY_SELLER_ROUTINE}` },
    monthFilter: { picker: 'shown' },
    // Both dates come from the hook's month, so a press on another month changes the query: two
    // months back from March asks for 1 to 31 January.
    params: ({ auth, month }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
    }),
  });
  const { data } = report;
  // Keeps the same array for the chart until the answer changes, whatever else makes the page
  // render.
  const bars = useMemo(() => sellerBars(data), [data]);
  // The heading takes its dates from the report, as the answer carries no period of its own.
  const shown = report.month.shown;

  const totals = data?.totais;
  const sellers = sellersOf(data);

  // The second type argument names the row type, because the answer is an object that holds the
  // rows and not the list itself.
  return (
    <ReportPage<SellerTicketAnswer, SellerTicket>
      report={report}
      list={{
        rows: sellers,
        // The page tells the chart which of its bars are in view.
        renderScrollComponent: (props) => <ChartPageScrollView {...props} />,
        // Totals without sellers keep the chart and the totals card over a blank list.
        emptyWhen: 'no-answer',
        // The index keeps keys distinct when a seller code is missing or repeated.
        keyExtractor: (seller, i) => `${displayText(seller?.codigoVendedor)}-${i}`,
        ListHeaderComponent: report.hasData ? (
          <>
            <InfoContainerCardComponent>
              <SecondaryTitle>{`Período de ${shown.dataInicial} a ${shown.dataFinal}`}</SecondaryTitle>
              <BarChartHorizontalComponent data={bars} colors={colors.barChartColors} />
            </InfoContainerCardComponent>
            <InfoContainerCardComponent>
              <TitleWrapper accessibilityLabel="totalCardTitleContent">
                <PrimaryTitle>Total dos vendedores</PrimaryTitle>
              </TitleWrapper>
              <InfoPairs
                tag="Total"
                fields={[
                  ['Valor vendas', formatValue(totals?.valorVendasTotal)],
                  ['Valor devolvido', formatValue(totals?.valorDevolvidoTotal)],
                  INFO_LINE,
                  ['Valor líquido', formatValue(totals?.valorLiquidoTotal)],
                  ['Valor lucro', formatValue(totals?.valorLucroTotal)],
                  INFO_LINE,
                  ['Percentual lucro', wholeText`${formatValue(totals?.percLucroTotal)}%`],
                  [`${STRING_QTDE} vendas`, formatNumber(totals?.qtdeVendasTotal)],
                  INFO_LINE,
                  [`${STRING_QTDE} devoluções`, formatNumber(totals?.qtdeDevolucoesTotal)],
                  [`${STRING_QTDE} líquido`, formatNumber(totals?.qtdeLiquidoTotal)],
                  INFO_LINE,
                  ['Ticket médio', formatValue(totals?.ticketMedioTotal)],
                  null,
                ]}
              />
            </InfoContainerCardComponent>
          </>
        ) : undefined,
        // The index goes into the title's label and the tag of the pairs, and the tests find
        // figures by labels built from tag and caption, such as info0participacaoVendasContent, so
        // rewording a caption can break them. INFO_LINE separates the groups, and null fills up
        // the first one, which has five fields, to an even six. The share uses the totals of all
        // sellers: net sales of 250 over a gross total of 1000 show as 25,00%.
        renderItem: ({ item: seller, index: i }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle numberOfLines={1} accessibilityLabel={`info${i}TitleContent`}>
              {joinPresent(' - ', seller?.codigoVendedor, seller?.nomeVendedor)}
            </PrimaryTitle>
            <InfoPairs
              tag={i}
              fields={[
                ['Valor vendas', formatValue(seller?.valorVendas)],
                [`${STRING_QTDE} vendas`, formatNumber(seller?.qtdVendas)],
                ['Valor líquido', formatValue(seller?.valorLiquido)],
                [`${STRING_QTDE} líquido`, formatNumber(seller?.qtdLiquido)],
                ['Quant. Prod. Vendidos', displayText(seller?.qtdeProdutosVenda)],
                null,
                INFO_LINE,
                ['Valor devolvido', formatValue(seller?.valorDevolvido)],
                [`${STRING_QTDE} devoluções`, formatNumber(seller?.qtdDevolucoes)],
                ['Quant. Prod. Devolvidos', displayText(seller?.qtdProdutosDevolucao)],
                [' Quant. Prod. Liquída', displayText(seller?.qtdProdutoLiquida)],
                INFO_LINE,
                ['Valor lucro', formatValue(seller?.valorLucro)],
                ['Percentual lucro', formatPercValue(seller?.percValorLucro)],
                ['Ticket médio', formatValue(seller?.ticketMedioVendedor)],
                ['Participação vendas', salesShare(seller, totals)],
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
