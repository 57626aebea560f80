/**
 * "Crédito do Cliente" paged up to 5,000 rows (100 pages of 50): appending a page must cost
 * about the same whether 50 or 4,950 rows are already loaded. The run fails when the late
 * pages cost more than 1.5 times the early ones.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';

import { OneScreenApp, quietConsole } from './benchApp';
import { GET_CLIENT_CREDITS } from '../src/http/catalogue';
import type { SignedInParamList } from '../src/navigation/registry';
import { ClientCredit, type CreditClient } from '../src/screens/finance/ClientCredit';
import { fakeTransport, type FakeRequest } from '../test/helpers/fakeTransport';

const TOTAL = 5000;
const PAGES = TOTAL / 50;
const ROUTE = 'Crédito do Cliente';

quietConsole();

/**
 * The number is padded to five digits, so row 1 reads "CLIENTE 00001", the exact text the test
 * waits for. The balance wraps below 1,000: client 27 gets 1012.5 % 1000 = 12.5.
 */
function client(n: number): CreditClient {
  return {
    codCliente: n,
    clienteCompany: `CLIENTE ${String(n).padStart(5, '0')}`,
    clienteName: `CLIENTE ${n} LTDA`,
    saldoAtual: (n * 37.5) % 1000,
    city: 'CAMPINAS',
    hitoric: [],
  };
}

/**
 * Builds the page from the query: page 2 at length 50 starts at client 51 and ends at 100, with
 * totalPages 100. It returns full pages even past the last one, so a surplus request would show in
 * the row count.
 */
function pagedServer(req: FakeRequest) {
  const page = Number(req.query.page);
  const size = Number(req.query.pageLength);
  const first = (page - 1) * size + 1;
  return {
    body: {
      page,
      totalPages: Math.ceil(TOTAL / size),
      filter: '',
      registers: Array.from({ length: size }, (_, i) => client(first + i)),
    },
  };
}

/** React commit time (ms) of every render under the screen, in order. */
const commits: number[] = [];

function ProfiledClientCredit(props: { navigation: StackNavigationProp<SignedInParamList> }) {
  return (
    <Profiler id="clientCredit" onRender={(_id, _phase, actual) => commits.push(actual)}>
      <ClientCredit {...props} />
    </Profiler>
  );
}

function ClientCreditApp() {
  return <OneScreenApp route={ROUTE} component={ProfiledClientCredit} />;
}

/**
 * Sorts a copy, since sort works in place. Ten values give the mean of the fifth and sixth, so one
 * slow page hardly moves the result.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

test('appending a page of client credit costs the same at 50 and at 4,950 rows', async () => {
  fakeTransport.on('GET', GET_CLIENT_CREDITS, pagedServer);
  const screen: RenderResult = render(<ClientCreditApp />);
  await screen.findByText('CLIENTE 00001', undefined, { timeout: 10000 });
  const list = () => screen.UNSAFE_getByType(FlatList);
  const loaded = () => (list().props.data as CreditClient[]).length;

  // Must be summed before the loop adds commits; it includes the renders made while the first page
  // was loading.
  const firstPage = commits.reduce((sum, d) => sum + d, 0);
  const cost: number[] = [];
  const rendersOf: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    // Commits from this index on belong to the page about to be appended.
    const mark = commits.length;
    // The list is looked up again for each page, so the handler called is the one from the latest
    // render.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(loaded()).toBe(page * 50));
    const added = commits.slice(mark);
    // Indexed by page number, leaving slots 0 and 1 empty; the slices below depend on that.
    cost[page] = added.reduce((sum, d) => sum + d, 0);
    rendersOf[page] = added.length;
  }
  // Past the last page, the end of the list asks nothing.
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  const requests = fakeTransport.requests.filter((r) => r.path.endsWith('creditoporcliente'));

  const early = cost.slice(2, 12);
  // With 100 pages this is slice(91, 101), pages 91 to 100: ten values, as many as the early
  // sample.
  const late = cost.slice(PAGES - 9, PAGES + 1);
  const ratio = median(late) / median(early);
  console.log(
    [
      `Crédito do Cliente, paging to ${TOTAL} rows (React commit time per appended page):`,
      `  page 1 (first display, 50 rows): ${firstPage.toFixed(2)} ms`,
      `  pages 2-11  (after 50-500 rows):    median ${median(early).toFixed(2)} ms, ${median(rendersOf.slice(2, 12))} commits`,
      `  pages 91-100 (after 4,500-4,950 rows): median ${median(late).toFixed(2)} ms, ${median(rendersOf.slice(PAGES - 9, PAGES + 1))} commits`,
      `  ratio late/early: ${ratio.toFixed(2)} (must stay <= 1.5); requests: ${requests.length}`,
    ].join('\n'),
  );
  expect(loaded()).toBe(TOTAL);
  // One request per page, the first included; the extra end-of-list call above must not add
  // another.
  expect(requests).toHaveLength(PAGES);
  expect(ratio).toBeLessThanOrEqual(1.5);
});
