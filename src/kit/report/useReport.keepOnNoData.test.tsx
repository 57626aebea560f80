/*
 * Checks what a 204 does to the answer already on screen, with `keepOnNoData` on and off.
 * KeepingScreen takes both its code and the flag from the route, so navigating is enough to change
 * the parameters. Each case shows a record, pulls into a 204 under the same code, brings the
 * record back and then moves to code 2, which answers 204 as well.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { fakeTransport } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import type { ScreenRegistration } from '../../../test/helpers/renderApp';
import { ReportPage } from './ReportPage';
import { useReport } from './useReport';

const ROUTE = 'Exemplo sem dados mantém';

/** A record per code of the route, whose 204 keeps what the same code showed. */
function KeepingScreen({ route }: { route: { params?: { codigo?: number; keeps?: boolean } } }) {
  const report = useReport<{ nome: string }>({
    path: GET_TO_PAY_PATH,
    breadcrumb: '',
    via: 'api',
    failure: 'stay',
    keepOnNoData: route.params?.keeps,
    routeParams: ['codigo'],
    params: { codigo: route.params?.codigo },
  });
  return <ReportPage report={report}>{(data) => <Text>{data.nome}</Text>}</ReportPage>;
}

const screens: Record<string, ScreenRegistration> = { [ROUTE]: { component: KeepingScreen } };
/**
 * Passes at once when no overlay is up, so call it after the step that starts the load.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

describe('report pattern: a success without data', () => {
  it.each([
    [true, 'keeps'],
    [false, 'drops'],
  ])('with keepOnNoData %s %s the answer of the same parameters', async (keeps) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { nome: 'PRIMEIRO' } });
    const app = await renderApp({
      session: 'company',
      route: ROUTE,
      params: { codigo: 1, keeps },
      extraScreens: screens,
    });
    await screen.findByText('PRIMEIRO');

    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    // Calls the pull handler directly; the code stays 1, so this 204 belongs to the parameters of
    // the record shown.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loadingGone();
    expect(!!screen.queryByText('PRIMEIRO')).toBe(keeps);

    // Other parameters never show the figures of the ones before.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { nome: 'PRIMEIRO' } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The case that dropped the record needs it back, or the last check would pass with nothing to
    // drop.
    await screen.findByText('PRIMEIRO');
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    await app.navigate(ROUTE, { codigo: 2 });
    // Numbers reach the query as text, hence '2'.
    await waitFor(() => expect(fakeTransport.last()?.query.codigo).toBe('2'));
    await loadingGone();
    expect(screen.queryByText('PRIMEIRO')).toBeNull();
  });
});
