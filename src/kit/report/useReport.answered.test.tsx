/*
 * Checks that a report tells which filter its held answer was asked with, apart from the filter
 * now chosen. AnsweredScreen prints both side by side, and the test moves it from "A" to "B" while
 * the fake transport answers by the `tipo` query. The answer of "B" waits behind a gate, so the
 * state between its request and its failure can be asserted before the gate opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeTransport, gate, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import type { ScreenRegistration } from '../../../test/helpers/renderApp';
import { ReportPage } from './ReportPage';
import { useReport } from './useReport';

const ROUTE = 'Exemplo parâmetros respondidos';

/** A record per kind, drawn with the kind its answer was asked with; the header tells it. */
function AnsweredScreen() {
  const [kind, setKind] = useState('A');
  const report = useReport<{ nome: string }>({
    path: GET_TO_PAY_PATH,
    breadcrumb: '',
    failure: 'stay',
    filter: kind,
    params: { tipo: kind },
    // `held` is empty once the answer was dropped, which the fallback "nenhuma" makes visible in
    // the test.
    header: (held) => ({ info: true, veskReport: `Resposta ${held?.nome ?? 'nenhuma'}` }),
  });
  // Undefined while no answer is held; the text below prints that as "-".
  const answeredKind = report.answered?.filter;
  return (
    <ReportPage
      report={report}
      top={
        <>
          <Pressable accessibilityLabel="kindB" onPress={() => setKind('B')} />
          <Text>{`pedido ${kind}, respondido ${String(answeredKind ?? '-')}`}</Text>
        </>
      }
    >
      {(data) => <Text>{data.nome}</Text>}
    </ReportPage>
  );
}

const screens: Record<string, ScreenRegistration> = { [ROUTE]: { component: AnsweredScreen } };

describe('report pattern: the parameters an answer belongs to', () => {
  it('names the filter of the answer held until the new one is in, and none once dropped', async () => {
    const held = gate();
    // "B" fails, but not before `held.open()`, which leaves time to look at the screen while it is
    // pending.
    const answers: Record<string, object> = {
      A: { body: { nome: 'PRIMEIRO' } },
      B: { status: 500, until: held.until },
    };
    fakeTransport.on('GET', GET_TO_PAY_PATH, (req: FakeRequest) => answers[req.query.tipo]);
    await renderApp({ session: 'company', route: ROUTE, extraScreens: screens });
    await screen.findByText('PRIMEIRO');
    expect(screen.getByText('pedido A, respondido A')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('reportButtonContent'));
    expect(await screen.findByText('Resposta PRIMEIRO')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));

    fireEvent.press(screen.getByLabelText('kindB'));
    // One request for "A" and one for "B": the second has left and is still unanswered.
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // The answer held is still the one of "A", and says so.
    expect(screen.getByText('pedido B, respondido A')).toBeOnTheScreen();
    await act(async () => held.open());
    fireEvent.press(await screen.findByLabelText('Ok'));
    // The failure of "B" dropped the answer of "A": nothing is named as answered.
    expect(await screen.findByText('pedido B, respondido -')).toBeOnTheScreen();
    expect(screen.queryByText('PRIMEIRO')).toBeNull();
    fireEvent.press(screen.getByLabelText('reportButtonContent'));
    expect(await screen.findByText('Resposta nenhuma')).toBeOnTheScreen();
  });
});
