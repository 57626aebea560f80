import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import type { ScreenRegistration } from '../../navigation/registry';
import { ReportPage } from './ReportPage';
import type { ReportListProps } from './ReportPage';
import { useReport } from './useReport';

const ROUTE = 'Exemplo de lista';
const EMPTY = 'Não foram encontrados registros.';

interface Answer {
  total: string;
  linhas: string[];
}

type Params = { emptyWhen?: ReportListProps<string>['emptyWhen'] };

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
  const noRows = { body: { total: '9', linhas: [] } };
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
