/*
 * Mounts a small report screen in the app and checks that a screen's own `empty` and `overlay` win
 * over what `ReportPage` would draw by itself. Route parameters reach `OwnPartsScreen`, which
 * loads through `useReport` and hands the report and its rows to the page. `fakeTransport` has to
 * hold the answer before `open` mounts the screen. Where the loading state itself matters, a gate
 * keeps the answer back until the test opens it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeTransport, gate } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import type { ScreenRegistration } from '../../../test/helpers/renderApp';
import { ReportPage } from './ReportPage';
import { useReport } from './useReport';

const ROUTE = 'Exemplo de lista propria';
const KIT_EMPTY = 'Não foram encontrados registros.';
const OWN_EMPTY = 'Nada a decidir.';

type Params = { own?: 'text' | 'nothing'; overlay?: boolean };

/** A list whose empty state and overlay the route's parameters choose. */
function OwnPartsScreen({ route }: { route: { params?: Params } }) {
  const report = useReport<{ linhas: string[] }>({
    path: GET_TO_PAY_PATH,
    breadcrumb: '',
    via: 'api',
    failure: 'stay',
    params: {},
  });
  // The page tells three cases apart: `empty` left out gives the kit's text, an element replaces
  // it, and `null` draws nothing, so 'nothing' must still pass the key.
  const own = route.params?.own;
  return (
    <ReportPage<{ linhas: string[] }, string>
      report={report}
      overlay={route.params?.overlay}
      list={{
        rows: report.data?.linhas ?? [],
        keyExtractor: (_row, index) => String(index),
        renderItem: ({ item }) => <Text>{item}</Text>,
        ...(own ? { empty: own === 'text' ? <Text>{OWN_EMPTY}</Text> : null } : {}),
      }}
    />
  );
}

const screens: Record<string, ScreenRegistration> = { [ROUTE]: { component: OwnPartsScreen } };
const open = (params: Params) =>
  renderApp({ session: 'company', route: ROUTE, params, extraScreens: screens });

describe("report page: a screen's own empty state and overlay", () => {
  it.each([
    [undefined, KIT_EMPTY],
    ['text', OWN_EMPTY],
    ['nothing', null],
  ] as const)('own empty state %s: shows %s for no rows', async (own, shown) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    await open({ own });
    // The kit's text is drawn only once loading ends, so it can't be judged while the overlay is
    // up.
    await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
    await waitFor(() => expect(fakeTransport.all('GET', GET_TO_PAY_PATH)).toHaveLength(1));
    // Both texts are checked in each case: with 'nothing', `shown` is null and both must be
    // absent.
    expect(!!screen.queryByText(KIT_EMPTY)).toBe(shown === KIT_EMPTY);
    expect(!!screen.queryByText(OWN_EMPTY)).toBe(shown === OWN_EMPTY);
  });

  it('draws its own empty state while loading too, and none once there are rows', async () => {
    const held = gate();
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { linhas: ['A'] }, until: held.until });
    await open({ own: 'text' });
    await waitFor(() => expect(fakeTransport.all('GET', GET_TO_PAY_PATH)).toHaveLength(1));
    // The answer is still held: the kit's text would be missing at this point, but a screen's own
    // element does not depend on loading.
    expect(screen.getByText(OWN_EMPTY)).toBeOnTheScreen();
    held.open();
    expect(await screen.findByText('A')).toBeOnTheScreen();
    expect(screen.queryByText(OWN_EMPTY)).toBeNull();
  });

  // The page takes `overlay ?? loading`, so undefined follows the load while an explicit false is
  // kept.
  it.each([
    [undefined, 'while it loads', true],
    [false, 'never', false],
    [true, 'while the screen says so', true],
  ] as const)('overlay %s: shows %s', async (overlay, _when, shownWhileLoading) => {
    const held = gate();
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: { linhas: ['A'] }, until: held.until });
    await open({ overlay });
    await waitFor(() => expect(fakeTransport.all('GET', GET_TO_PAY_PATH)).toHaveLength(1));
    expect(!!screen.queryByLabelText('loadingContent')).toBe(shownWhileLoading);
    held.open();
    expect(await screen.findByText('A')).toBeOnTheScreen();
    // With loading over, undefined now gives false, and just an explicit true keeps the overlay
    // up.
    expect(!!screen.queryByLabelText('loadingContent')).toBe(overlay === true);
  });
});
