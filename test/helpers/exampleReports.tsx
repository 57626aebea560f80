/**
 * Report screens written on the kit's report pattern, for tests only: each is what a real
 * report screen of the app is meant to be (parameters, answer-to-cards mapping, texts).
 *
 *   await renderApp({ session: 'company', route: EXAMPLE_LIST, extraScreens: exampleScreens });
 */
import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';

import {
  GET_COSTUMERS_WITHOUT_BUYNG,
  GET_PAID_DOCUMENTS_PATH,
  GET_STOCK_DISABLED_DETAILS,
  GET_STOCK_NON_SALE_PRODUCT,
  GET_TO_PAY_PATH,
} from '../../src/http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../src/kit/cards';
import {
  FilterButtonBar,
  SubHeaderPage,
  TotalizerComponent,
  useRightHeaderLayout,
  type RightHeaderConfig,
} from '../../src/kit/chrome';
import { legendPairsOf, LegendRows } from '../../src/kit/charts';
import { DisplayInfo } from '../../src/kit/fields';
import {
  ReportPage,
  useLocalSearch,
  usePagedReport,
  useReport,
  type PageOf,
  type ReportStyle,
} from '../../src/kit/report';
import type { DateRangeOptions, RestoredRange } from '../../src/kit/report/useDateRangeFilter';
import type { MonthFilterOptions } from '../../src/kit/report/useMonthFilter';
import { RowComponent } from '../../src/kit/theme';
import { formatValue, zeroToLeft } from '../../src/kit/utils';
import type { ScreenRegistration } from '../../src/navigation/registry';

export const EXAMPLE_LIST = 'Exemplo lista';
export const EXAMPLE_SUMMARY = 'Exemplo resumo';
export const EXAMPLE_RANGE = 'Exemplo periodo';
export const EXAMPLE_HEADER = 'Exemplo cabecalho';
export const EXAMPLE_PRESETS = 'Exemplo periodos';
export const EXAMPLE_MONTHS = 'Exemplo meses';
export const EXAMPLE_REMEMBERED = 'Exemplo periodo lembrado';

export interface ExampleClient {
  codigo: number;
  nome: string;
  valor: number;
}

type ExampleParams = Pick<ReportStyle, 'via' | 'failure' | 'emptyListAsNoData'>;

type Route<P> = { route: { params?: P } };

/** A month-filtered list with a local header search. */
export function ExampleClientList({ route }: Route<ExampleParams>) {
  const report = useReport<ExampleClient[]>({
    path: GET_COSTUMERS_WITHOUT_BUYNG,
    breadcrumb: `carregando dados da tela ${EXAMPLE_LIST}`,
    ...(route.params as ReportStyle | undefined),
    answer: 'list',
    header: { search: true, info: true, veskReport: 'Comparar com a rotina 1234' },
    monthFilter: true,
    params: ({ auth, month }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
    }),
  });
  const rows = useLocalSearch(report.data, report.searchInputValue, {
    code: (row) => row.codigo,
    name: (row) => row.nome,
  });
  return (
    <ReportPage
      report={report}
      list={{
        rows,
        keyExtractor: (row) => String(row.codigo),
        renderItem: ({ item, index }) => (
          <TouchableCardComponent tag={index}>
            <RowComponent>
              <DisplayInfo caption="Cliente" value={`${item.codigo} - ${item.nome}`} tag={index} />
              <DisplayInfo caption="Valor" value={formatValue(item.valor)} tag={index} />
            </RowComponent>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}

export interface ExampleSummaryAnswer {
  total: number;
  valores: number[];
}

const CAPTIONS = ['Dinheiro', 'Cheque', 'Cartão', 'Boleto', 'Pix'];

/** A summary with a legend under its chart values and a totals footer. */
export function ExampleSummary({ route }: Route<{ readsClock?: boolean }>) {
  const report = useReport<ExampleSummaryAnswer>({
    path: GET_TO_PAY_PATH,
    breadcrumb: `carregando dados da tela ${EXAMPLE_SUMMARY}`,
    header: { info: true, title: true, veskReport: 'Período do mês' },
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      // As a screen asking for "up to now" would.
      ...(route.params?.readsClock ? { ate: new Date().toISOString() } : {}),
    }),
  });
  return (
    <ReportPage
      report={report}
      footer={(data) => (
        <TotalizerComponent totalTitle="Total pagar " totalValue={formatValue(data.total)}>
          <DisplayInfo caption="Total" value={formatValue(data.total)} tag="total" />
        </TotalizerComponent>
      )}
    >
      {(data) => (
        <InfoContainerCardComponent>
          <LegendRows pairs={legendPairsOf(data.valores, CAPTIONS)} />
        </InfoContainerCardComponent>
      )}
    </ReportPage>
  );
}

/** A list over a searched period of days, on the shared client. */
export function ExampleRange() {
  const report = useReport<ExampleClient[]>({
    path: GET_PAID_DOCUMENTS_PATH,
    breadcrumb: `carregando dados da tela ${EXAMPLE_RANGE}`,
    via: 'api',
    answer: 'list',
    dateRange: true,
    header: { info: true, veskReport: 'Comparar com a rotina 4321' },
    params: ({ range }) => ({ dataInicial: range.dataInicial, dataFinal: range.dataFinal }),
  });
  return (
    <ReportPage
      report={report}
      list={{
        rows: report.data ?? [],
        keyExtractor: (row) => String(row.codigo),
        renderItem: ({ item }) => <Text>{item.nome}</Text>,
      }}
    />
  );
}

/** Period presets where each press loads, the option already chosen included. */
export function ExamplePresets({ route }: Route<{ overlayAfterFailure?: 'keep' | 'clear' }>) {
  const [months, setMonths] = useState(3);
  const report = useReport<ExampleSummaryAnswer>({
    path: GET_TO_PAY_PATH,
    breadcrumb: `carregando dados da tela ${EXAMPLE_PRESETS}`,
    header: { info: true, veskReport: 'Comparar com a rotina 5678' },
    filter: months,
    failure: 'stay',
    overlayAfterFailure: route.params?.overlayAfterFailure,
    params: { quantMeses: months },
  });
  const pick = (next: number) => (next === months ? report.reload() : setMonths(next));
  return (
    <ReportPage
      report={report}
      top={
        <FilterButtonBar
          button={[3, 6, 12].map((n) => ({ title: `${n} meses`, onPress: () => pick(n) }))}
        />
      }
    >
      {(data) => <DisplayInfo caption="Total" value={formatValue(data.total)} tag="total" />}
    </ReportPage>
  );
}

/**
 * A month summary whose month-filter options come as route parameters (`startMonth` as the
 * text an opener would pass). Its heading names the month of the answer on screen.
 */
export function ExampleMonths({ route }: Route<MonthFilterOptions>) {
  const report = useReport<ExampleSummaryAnswer>({
    path: GET_TO_PAY_PATH,
    breadcrumb: `carregando dados da tela ${EXAMPLE_MONTHS}`,
    header: { info: true, veskReport: 'Comparar com a rotina 2468' },
    monthFilter: route.params ?? true,
    params: ({ month }) => ({ dataInicial: month.dataInicial, dataFinal: month.dataFinal }),
  });
  const { shown } = report.month;
  return (
    <ReportPage report={report}>
      {(data) => (
        <>
          <Text>{`Período de ${shown.dataInicial} a ${shown.dataFinal}`}</Text>
          <DisplayInfo caption="Total" value={formatValue(data.total)} tag="total" />
        </>
      )}
    </ReportPage>
  );
}

/**
 * What the remembered-range example keeps on the "phone": tests set it before opening the
 * screen and read what the screen wrote (`failRead` makes the read fail).
 */
export const rememberedRange: RestoredRange & { failRead?: boolean } = {};

export function forgetRememberedRange() {
  delete rememberedRange.initialDate;
  delete rememberedRange.finalDate;
  delete rememberedRange.failRead;
}

// As a storage read: answers a little later, with null for a key never written.
const readRememberedRange = (): Promise<RestoredRange> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      if (rememberedRange.failRead) reject(new Error('armazenamento indisponível'));
      else {
        resolve({
          initialDate: rememberedRange.initialDate ?? null,
          finalDate: rememberedRange.finalDate ?? null,
        });
      }
    }, 30),
  );

interface RememberedParams extends Pick<
  DateRangeOptions,
  'strictRange' | 'refreshShownDates' | 'refreshChecksRange'
> {
  /** What the screen writes: the searched range ("Pesquisar") or each picked date. */
  saves?: 'search' | 'picks';
}

/**
 * A day-by-day list over a remembered range, with the option "Exibir agrupados" under the
 * dates (it loads nothing by itself; the next load sends it).
 */
export function ExampleRememberedRange({ route }: Route<RememberedParams>) {
  const {
    saves = 'search',
    strictRange,
    refreshShownDates,
    refreshChecksRange,
  } = route.params ?? {};
  const [grouped, setGrouped] = useState(true);
  const report = useReport<ExampleClient[]>({
    path: GET_PAID_DOCUMENTS_PATH,
    breadcrumb: `carregando dados da tela ${EXAMPLE_REMEMBERED}`,
    via: 'api',
    failure: 'stay',
    answer: 'list',
    header: { info: true, veskReport: 'Comparar com a rotina 1357' },
    dateRange: {
      restore: readRememberedRange,
      onPick:
        saves === 'picks'
          ? (which, date) => {
              if (which === 'initial') rememberedRange.initialDate = date;
              else rememberedRange.finalDate = date;
            }
          : undefined,
      onValidSearch:
        saves === 'search'
          ? (start, end) => {
              rememberedRange.initialDate = start;
              rememberedRange.finalDate = end;
            }
          : undefined,
      besideDates: (
        <Text
          accessibilityRole="checkbox"
          accessibilityLabel="exibirAgrupadosContent"
          accessibilityState={{ checked: grouped }}
          onPress={() => setGrouped((on) => !on)}
        >
          Exibir agrupados
        </Text>
      ),
      strictRange,
      refreshShownDates,
      refreshChecksRange,
    },
    params: ({ range }) => ({
      agrupado: grouped,
      dataInicial: range.dataInicial,
      dataFinal: range.dataFinal,
    }),
  });
  return (
    <ReportPage
      report={report}
      list={{
        rows: report.data ?? [],
        keyExtractor: (row) => String(row.codigo),
        renderItem: ({ item }) => <Text>{item.nome}</Text>,
      }}
    />
  );
}

/** Shows what the header hook hands back; its options come as route parameters. */
export function ExampleHeader({ route }: Route<RightHeaderConfig & { ownTitle?: string }>) {
  const { searchInputValue, setDefaultTitle } = useRightHeaderLayout(route.params ?? {});
  return (
    <>
      <Text>{`busca:[${searchInputValue}]`}</Text>
      <Text accessibilityRole="button" onPress={() => setDefaultTitle(route.params?.ownTitle)}>
        redefinir titulo
      </Text>
    </>
  );
}

export const exampleScreens: Record<string, ScreenRegistration> = {
  [EXAMPLE_LIST]: { component: ExampleClientList },
  [EXAMPLE_SUMMARY]: { component: ExampleSummary },
  [EXAMPLE_RANGE]: { component: ExampleRange },
  [EXAMPLE_HEADER]: { component: ExampleHeader },
  [EXAMPLE_PRESETS]: { component: ExamplePresets },
  [EXAMPLE_MONTHS]: { component: ExampleMonths },
  [EXAMPLE_REMEMBERED]: { component: ExampleRememberedRange },
};

// --- Server-paged lists ---------------------------------------------------------------------

export const EXAMPLE_NON_SALE = 'Exemplo sem movimentacao';
export const EXAMPLE_INACTIVE = 'Exemplo inativos';

/** The paged answer of the stock lists: the page under `pages`, its rows as `registros`. */
export interface ExampleStockPage<Row> {
  pages: { currentPage: number; totalPages?: number };
  registros?: Row[];
}

export interface ExampleNonSaleProduct {
  codigo: number;
  descricao: string;
  valorTotal: number;
}

export interface ExampleInactiveProduct {
  codProduto: number;
  descproduto: string;
}

function stockPage<Row>(answer: ExampleStockPage<Row>): PageOf<Row> {
  return {
    rows: answer.registros ?? [],
    page: answer.pages.currentPage,
    // Some servers send no count: an empty page ends the list then.
    totalPages: answer.pages.totalPages,
  };
}

const ONLY_DIGITS = /^[0-9]+$/;

/**
 * Products a summary hands over with the first page of its answer (`dados`), paged on from
 * there, and searched on the server by code, by description or by a scanned barcode.
 */
export function ExampleNonSaleDetails({
  route,
}: Route<{
  dados?: ExampleStockPage<ExampleNonSaleProduct>;
  desde?: string;
  failure?: 'stay' | 'goBack';
}>) {
  const desde = route.params?.desde ?? '01/03/2024';
  const dados = route.params?.dados;
  const [ean, setEan] = useState('');
  const paged = usePagedReport<
    ExampleStockPage<ExampleNonSaleProduct>,
    ExampleNonSaleProduct,
    string
  >({
    path: GET_STOCK_NON_SALE_PRODUCT,
    breadcrumb: `Carregar dados tela ${EXAMPLE_NON_SALE}`,
    header: { search: true, onChangeText: false, camera: true, onScanBarcode: setEan },
    threshold: 1.8,
    initial: dados && stockPage(dados),
    query: ean,
    params: (page, search, code) => {
      if (code) return { data: desde, pesquisaEan: code };
      if (search) {
        return {
          data: desde,
          [ONLY_DIGITS.test(search) ? 'pesquisaCodigo' : 'pesquisaDescricao']: search,
        };
      }
      return { data: desde, page };
    },
    singlePage: (search, code) => !!search || !!code,
    read: stockPage,
    beforeRefresh: () => {
      setEan('');
      paged.setDefaultTitle();
    },
    loadingFooter: true,
    failure: route.params?.failure,
  });
  // A search taken after a scan replaces the scanned code's list.
  const [searched, setSearched] = useState(paged.searchInputValue);
  if (searched !== paged.searchInputValue) {
    setSearched(paged.searchInputValue);
    setEan('');
  }
  return (
    <FlatList
      {...paged.listProps}
      keyExtractor={(row, index) => `${row.codigo}-${index}`}
      renderItem={({ item, index }) => (
        <DisplayInfo
          caption="Produto"
          value={`${zeroToLeft(item.codigo, 6)} - ${item.descricao}`}
          tag={index}
        />
      )}
    />
  );
}

/** Inactive products with or without stock, on the shared client, paged from page 1. */
export function ExampleInactiveDetails({
  route,
}: Route<{ comEstoque?: boolean; failure?: 'stay' | 'goBack' }>) {
  const comEstoque = !!route.params?.comEstoque;
  const paged = usePagedReport<ExampleStockPage<ExampleInactiveProduct>, ExampleInactiveProduct>({
    path: GET_STOCK_DISABLED_DETAILS,
    breadcrumb: `Carregar dados tela ${EXAMPLE_INACTIVE}`,
    via: 'api',
    threshold: 10,
    params: (page) => ({ comEstoque, page }),
    read: stockPage,
    loadingFooter: true,
    failure: route.params?.failure,
  });
  return (
    <>
      <SubHeaderPage title={comEstoque ? 'Com estoque' : 'Sem estoque'} />
      <FlatList
        {...paged.listProps}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <DisplayInfo
            caption="Produto"
            value={`${item.codProduto} - ${item.descproduto}`}
            tag={index}
          />
        )}
      />
    </>
  );
}

export const pagedExampleScreens: Record<string, ScreenRegistration> = {
  [EXAMPLE_NON_SALE]: { component: ExampleNonSaleDetails },
  [EXAMPLE_INACTIVE]: { component: ExampleInactiveDetails },
};
