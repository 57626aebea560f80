/*
 * Runs a list report with a footer through the whole app to check two behaviours of `ReportPage`:
 * when the kit's empty state shows, and what a pull to refresh does to the list. The route's
 * parameters pass straight to the page, and undefined ones fall back to the page's defaults. The
 * pull tests load once, then register a gated second answer so the page can be examined while it
 * reloads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';

import { fakeTransport, gate } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import type { ScreenRegistration } from '../../../test/helpers/renderApp';
import { ReportPage } from './ReportPage';
import type { ReportListProps } from './ReportPage';
import { useReport } from './useReport';

const ROUTE = 'Exemplo de lista';
const EMPTY = 'Não foram encontrados registros.';

interface Answer {
  total: string;
  linhas: string[];
}

type Params = { emptyWhen?: ReportListProps<string>['emptyWhen']; pullToTop?: boolean };

/** A list with its total in the footer, the empty state as the route asks. */
function ListScreen({ route }: { route: { params?: Params } }) {
  const report = useReport<Answer>({
    path: GET_TO_PAY_PATH,
    breadcrumb: '',
    via: 'api',
    failure: 'stay',
    params: {},
  });
  return (
    <ReportPage<Answer, string>
      report={report}
      pullToTop={route.params?.pullToTop}
      footer={(data) => <Text>{`Total ${data.total}`}</Text>}
      list={{
        rows: report.data?.linhas ?? [],
        keyExtractor: (_row, index) => String(index),
        renderItem: ({ item }) => <Text>{item}</Text>,
        emptyWhen: route.params?.emptyWhen,
      }}
    />
  );
}

const screens: Record<string, ScreenRegistration> = { [ROUTE]: { component: ListScreen } };

describe('report page: the empty state of a list', () => {
  // The body is an object holding an empty `linhas`, not a bare `[]`, so it counts as an answer:
  // `hasData` is true although there are no rows.
  const noRows = { body: { total: '9', linhas: [] } };
  // After loading, the kit's text needs `emptyWhen` to be 'no-rows' or `hasData` to be false.
  // Undefined becomes 'no-rows' and shows it; 'no-answer' with a body hides it; 'no-answer' with a
  // 204 shows it, as there is no data.
  it.each([
    [undefined, 'an answer with no rows', true, noRows],
    ['no-answer', 'an answer with no rows', false, noRows],
    ['no-answer', 'a 204', true, { status: 204 }],
  ] as const)(
    'emptyWhen %s, %s: the empty state shown: %s',
    async (emptyWhen, _name, shown, answer) => {
      fakeTransport.on('GET', GET_TO_PAY_PATH, answer);
      await renderApp({
        session: 'company',
        route: ROUTE,
        params: { emptyWhen },
        extraScreens: screens,
      });
      await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
      await waitFor(() => expect(fakeTransport.all('GET', GET_TO_PAY_PATH)).toHaveLength(1));
      expect(!!screen.queryByText(EMPTY)).toBe(shown);
      // The footer stands with any answer, rows or not.
      expect(!!screen.queryByText('Total 9')).toBe('body' in answer);
    },
  );
});

describe('report page: a pull', () => {
  const answer = { body: { total: '9', linhas: ['a', 'b', 'c'] } };
  /** The scroll view the list draws, which takes the list's moves. */
  const scroller = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.findByType(ScrollView);

  it.each([
    [undefined, true],
    [false, false],
  ] as const)('pullToTop %s: back to the top first: %s', async (pullToTop, toTop) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, answer);
    await renderApp({
      session: 'company',
      route: ROUTE,
      params: { pullToTop },
      extraScreens: screens,
    });
    await waitFor(() => expect(screen.getByText('c')).toBeOnTheScreen());
    // Kept for two later uses: proving the list was not remounted, and picking its calls out of
    // the shared mock.
    const list = scroller().instance as { scrollTo: jest.Mock };
    // Drops scrolls made while mounting, so that what is counted below comes from the pull.
    list.scrollTo.mockClear();

    const held = gate();
    fakeTransport.on('GET', GET_TO_PAY_PATH, { ...answer, until: held.until });
    // Calls the handler directly in place of a gesture. It scrolls first if `pullToTop` allows,
    // then reloads.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    // One request from mounting and one from the pull.
    await waitFor(() => expect(fakeTransport.all('GET', GET_TO_PAY_PATH)).toHaveLength(2));
    // The rows stay under the overlay, in the same list.
    expect(screen.getByText('c')).toBeOnTheScreen();
    held.open();
    await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
    // A remounted list would be another instance and would have lost its scroll position.
    expect(scroller().instance).toBe(list);
    // Every scroll view shares the mock's method: count this list's own calls.
    const moves = list.scrollTo.mock.calls.filter(
      (_call, i) => list.scrollTo.mock.contexts[i] === list,
    );
    // Each entry is one call's argument list, so this expects exactly one scroll to the top, or
    // none at all.
    expect(moves).toEqual(toTop ? [[expect.objectContaining({ y: 0 })]] : []);
  });
});
