/**
 * The stock list of products without movement, paged on from the summary's first page up to
 * 5,000 rows (100 pages of 50, no page count: an empty page ends it): appending a page must
 * cost about the same whether 50 or 4,950 rows are already loaded. The run fails when the
 * late pages cost more than 1.5 times the early ones.
 */
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import React, { Profiler, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { OneScreenApp, quietConsole } from './benchApp';
import { GET_STOCK_NON_SALE_PRODUCT } from '../src/http/catalogue';
import type { NonSaleProduct, StockPage } from '../src/screens/stock/nonSale';
import { NonSaleProductsDetails } from '../src/screens/stock/NonSaleProductsDetails';
import { fakeTransport, type FakeRequest } from '../test/helpers/fakeTransport';

const ROUTE = 'Produtos sem movimentação (detalhes)';

const TOTAL = 5000;
const SIZE = 50;
const PAGES = TOTAL / SIZE;

quietConsole();

function product(n: number): NonSaleProduct {
  const valorUnitario = 3.5;
  const estoque = (n % 7) + 1;
  const valorTotal = valorUnitario * estoque;
  const custo = 2.1;
  return {
    codigo: n,
    descricao: `PRODUTO ${String(n).padStart(5, '0')}`,
    valorUnitario,
    valorTotal,
    estoque,
    custoReposicaoUnitario: custo,
    custoReposicaoTotal: custo * estoque,
    lucroReposicao: valorTotal - custo * estoque,
  };
}

function stockPage(page: number): StockPage<NonSaleProduct> {
  const first = (page - 1) * SIZE + 1;
  const count = page > PAGES ? 0 : SIZE;
  return {
    pages: { currentPage: page },
    registros: Array.from({ length: count }, (_, i) => product(first + i)),
  };
}

const pagedServer = (req: FakeRequest) => ({ body: stockPage(Number(req.query.page)) });

/** React commit time (ms) of every render under the screen, in order. */
const commits: number[] = [];

// As the summary opens it: its answer's first page handed over.
const dados = stockPage(1);

function ProfiledNonSaleDetails(props: ComponentProps<typeof NonSaleProductsDetails>) {
  return (
    <Profiler id="nonSaleDetails" onRender={(_id, _phase, actual) => commits.push(actual)}>
      <NonSaleProductsDetails
        {...props}
        route={{
          ...props.route,
          params: {
            tipo: 'Custo reposição',
            dados,
            selectedData: new Date(2024, 2, 1).toISOString(),
          },
        }}
      />
    </Profiler>
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

test('appending a page of handed-over stock rows costs the same at 50 and at 4,950 rows', async () => {
  fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, pagedServer);
  const screen: RenderResult = render(
    <OneScreenApp route={ROUTE} component={ProfiledNonSaleDetails} />,
  );
  await screen.findByText(/PRODUTO 00001/, undefined, { timeout: 10000 });
  const list = () => screen.UNSAFE_getByType(FlatList);
  const loaded = () => (list().props.data as NonSaleProduct[]).length;
  const requests = () => fakeTransport.all('GET', GET_STOCK_NON_SALE_PRODUCT);
  const opened = requests().length;

  const firstPage = commits.reduce((sum, d) => sum + d, 0);
  const cost: number[] = [];
  const rendersOf: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    const mark = commits.length;
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(loaded()).toBe(page * SIZE));
    const added = commits.slice(mark);
    cost[page] = added.reduce((sum, d) => sum + d, 0);
    rendersOf[page] = added.length;
  }
  // The page after the last is empty and ends the list; the end of the list asks nothing more.
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await waitFor(() => expect(requests()).toHaveLength(PAGES));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

  const early = cost.slice(2, 12);
  const late = cost.slice(PAGES - 9, PAGES + 1);
  const ratio = median(late) / median(early);
  console.log(
    [
      `Produtos sem movimentação (detalhes), paging to ${TOTAL} rows (React commit time per appended page):`,
      `  first display (50 rows handed over, ${opened} requests): ${firstPage.toFixed(2)} ms`,
      `  pages 2-11  (after 50-500 rows):    median ${median(early).toFixed(2)} ms, ${median(rendersOf.slice(2, 12))} commits`,
      `  pages 91-100 (after 4,500-4,950 rows): median ${median(late).toFixed(2)} ms, ${median(rendersOf.slice(PAGES - 9, PAGES + 1))} commits`,
      `  ratio late/early: ${ratio.toFixed(2)} (must stay <= 1.5); requests: ${requests().length}`,
    ].join('\n'),
  );
  expect(opened).toBe(0);
  expect(loaded()).toBe(TOTAL);
  expect(requests()).toHaveLength(PAGES);
  expect(ratio).toBeLessThanOrEqual(1.5);
});
