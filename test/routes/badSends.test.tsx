/**
 * The writes of the app against the answers a server must never be able to break them with:
 * the release decisions of "Liberação", sent once its blocks are in. A send the server took
 * (a JSON body or none) is told "Decisões enviadas"; any other answer is a failure told by
 * `VeskQuorError`'s alert, and "Ok" leaves the user on the screen with the marks kept, so
 * "Enviar todos" can be pressed again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SENT_TITLE } from '../../src/screens/releases/WaitingRelease';
import { fakeTransport, type FakeRequest } from '../helpers/fakeTransport';
import { BAD_ANSWERS, open, sampleOf } from './badAnswers';
import { freeEachCase } from './betweenCases';
import { expectedOutcome, mappedTexts } from './expectedOutcomes';
import { ROUTE_CASES } from './routeCases';

const ROUTE = 'Liberação';
const TAKEN = ['204', '[]', '{}'];
const FAILED = ['an HTML page with status 200', '401', '500', 'a network error', 'a timeout'];
const SEND_STYLE = { via: 'api', failure: 'stay' } as const;

freeEachCase();

const alertBox = () => screen.queryByLabelText('alertContent');
const alertTitle = () =>
  within(screen.getByLabelText('alertContent')).getByRole('header').props.children as string;

async function sendAll(answerName: string) {
  fakeTransport.on('GET', /.*/, (request: FakeRequest) => ({ body: sampleOf(request) }));
  fakeTransport.on('POST', /.*/, BAD_ANSWERS[answerName]);
  const app = await open(ROUTE, ROUTE_CASES[ROUTE], answerName === 'a timeout' ? 200 : undefined);
  const accept = await screen.findByLabelText('acceptAllButtonContent');
  await act(async () => fireEvent.press(accept));
  expect(within(accept).getByText('Enviar todos')).toBeOnTheScreen();
  await act(async () => fireEvent.press(accept));
  await waitFor(() => expect(fakeTransport.requests.some((r) => r.method === 'POST')).toBe(true));
  await waitFor(() => expect(alertBox()).not.toBeNull());
  return app;
}

describe('"Liberação" sends its decisions', () => {
  it.each(TAKEN)('answered with %s: told as sent', async (answerName) => {
    await sendAll(answerName);
    expect(alertTitle()).toBe(SENT_TITLE);
  });

  it.each(FAILED)('answered with %s: the failure told, the marks kept', async (answerName) => {
    const app = await sendAll(answerName);
    // The send tells its failures as the load does, an expired session too: the user stays.
    const expected =
      answerName === '401'
        ? mappedTexts('401')
        : (() => {
            const outcome = expectedOutcome(SEND_STYLE, answerName);
            if (outcome.show !== 'alert') throw new Error(`${answerName} is no failure`);
            return { title: outcome.title, text: outcome.text };
          })();
    const box = within(screen.getByLabelText('alertContent'));
    expect(alertTitle()).toBe(expected.title);
    expect(box.getByText(expected.text)).toBeOnTheScreen();
    await act(async () => fireEvent.press(box.getByRole('button')));
    expect(app.currentRoute()).toBe(ROUTE);
    expect(screen.getByLabelText('acceptAllButtonContent')).toHaveTextContent('Enviar todos');
  });
});
