/*
 * Checks which route parameters make a report load again, and that an empty breadcrumb logs no
 * blank line. ByCode sends just `code` to the server, while its buttons either merge in the
 * unrelated `dados` or set a new code. `asked` lists the codes requested so far: ['1', '1'] is a
 * reload with the same code, ['1'] is no reload.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { ReportPage } from './ReportPage';
import { useReport } from './useReport';

afterEach(realClock);

const ROUTE = 'Exemplo parametros';

/** A report asked by one route parameter, whose other parameters a tab bar may merge in. */
function ByCode({ only, breadcrumb }: { only?: string[]; breadcrumb: string }) {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<Record<string, { code?: number } | undefined>>>().params;
  const report = useReport<{ total: number }>({
    path: GET_TO_PAY_PATH,
    breadcrumb,
    routeParams: only,
    params: { code: params?.code },
  });
  return (
    <ReportPage report={report}>
      {(data) => (
        <>
          <Text>{`total ${data.total}`}</Text>
          <Pressable
            accessibilityLabel="merge"
            onPress={() => navigation.setParams({ dados: 1 })}
          />
          <Pressable accessibilityLabel="code" onPress={() => navigation.setParams({ code: 2 })} />
        </>
      )}
    </ReportPage>
  );
}

/**
 * Leaving `only` undefined passes no `routeParams`, which is the default under test.
 */
const open = (only: string[] | undefined, breadcrumb = 'carregando dados da tela Exemplo') =>
  renderApp({
    session: 'company',
    route: ROUTE,
    params: { code: 1 },
    extraScreens: {
      [ROUTE]: {
        // The wrapper closes over `only` and `breadcrumb` instead of taking them as route
        // parameters, where they would mix with the ones being tested.
        component: function ByCodeRoute() {
          return <ByCode only={only} breadcrumb={breadcrumb} />;
        },
      },
    },
  });

const asked = () => fakeTransport.all('GET', GET_TO_PAY_PATH).map((r) => r.query.code);
const press = async (label: string) => {
  // The buttons are drawn with the answer, so they can't be pressed before the total is in.
  await screen.findByText('total 1');
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  // Gives an unwanted reload time to start; otherwise the case that asks nothing could pass too
  // early.
  await passTime(50);
};

beforeEach(() => {
  fakeClock();
  resetTelemetrySink();
  fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { total: 1 } });
});

describe('report: the route parameters that load again', () => {
  // Columns: case name, `routeParams`, button pressed, codes asked by the end. In the first row
  // `code` is still 1 after the merge, so the second request repeats '1'.
  it.each<[string, string[] | undefined, string, string[]]>([
    ['every parameter by default: a merged one', undefined, 'merge', ['1', '1']],
    ['only the named ones: a merged one asks nothing', ['code'], 'merge', ['1']],
    ['only the named ones: a new code asks for it', ['code'], 'code', ['1', '2']],
  ])('%s', async (_case, only, action, codes) => {
    await open(only);
    await waitFor(() => expect(asked()).toEqual(['1']));
    await press(action);
    await waitFor(() => expect(asked()).toEqual(codes));
  });

  it('writes no crash-report line for a report without a breadcrumb', async () => {
    await open(undefined, '');
    await screen.findByText('total 1');
    // Other log lines are allowed; what counts is that none is blank.
    expect(getTelemetrySink().logs.filter((line) => line.trim() === '')).toEqual([]);
  });
});
