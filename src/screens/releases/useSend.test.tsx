/*
 * Mounts a one-button screen in the whole app and presses it against a fake transport, to see
 * which answers `useSend` counts as taken. The button writes the returned boolean as text, and the
 * requests are read back from the transport. The last test holds an answer open, so that a second
 * press falls inside a running send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeTransport, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { GET_RELEASE_LIST } from '../../http/catalogue';
import { INVALID_ANSWER_MESSAGE } from '../../http/errors';
import type { ScreenRegistration } from '../../navigation/registry';
import { useSend } from './useSend';

/**
 * Both the key the screen is registered under and the route the app opens, so the two must stay
 * equal.
 */
const ROUTE = 'Exemplo de envio';

/** One button that sends, and what the last send gave. */
function SendScreen() {
  // The constant only lends a path here: the hook posts to whatever path it is given, and `posts`
  // filters on the same one.
  const { send, sending } = useSend(GET_RELEASE_LIST);
  // The starting text differs from both results, so finding "aceito" or "recusado" proves that the
  // send has finished.
  const [outcome, setOutcome] = useState('nada');
  return (
    <>
      <Pressable
        accessibilityLabel="sendContent"
        onPress={async () => setOutcome((await send({ n: 1 })) ? 'aceito' : 'recusado')}
      >
        <Text>Enviar</Text>
      </Pressable>
      <Text>{`resultado ${outcome}`}</Text>
      {sending ? <Text>enviando</Text> : null}
    </>
  );
}

const screens: Record<string, ScreenRegistration> = { [ROUTE]: { component: SendScreen } };
const open = () => renderApp({ session: 'company', route: ROUTE, extraScreens: screens });
const posts = () => fakeTransport.all('POST', GET_RELEASE_LIST);

describe('useSend: what a 2xx took', () => {
  // A 2xx status is not enough. A JSON body, an empty body or a 204 is taken, while HTML or bare
  // text is refused just as a 500 is.
  it.each<[string, string, FakeAnswer]>([
    ['a 200 with JSON', 'aceito', { body: { mensagem: 'ok' } }],
    ['a 201 with an empty object', 'aceito', { status: 201, body: {} }],
    ['a 204', 'aceito', { status: 204 }],
    ['a 200 with no body', 'aceito', { body: '' }],
    [
      'an HTML page with status 200',
      'recusado',
      { body: '<html><body>Manutenção</body></html>', headers: { 'content-type': 'text/html' } },
    ],
    ['a bare text with status 202', 'recusado', { status: 202, body: 'aceito' }],
    ['a 500', 'recusado', { status: 500 }],
  ])('%s: %s', async (_case, outcome, answer) => {
    fakeTransport.on('POST', GET_RELEASE_LIST, answer);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('sendContent')));
    expect(await screen.findByText(`resultado ${outcome}`)).toBeOnTheScreen();
    // Exactly one request left, carrying the body as the screen gave it.
    expect(posts().map((request) => request.json)).toEqual([{ n: 1 }]);
    // A refused send says so; a taken one leaves the telling to the screen.
    expect(!!screen.queryByText('VeskQuor')).toBe(outcome === 'recusado');
  });

  it('names a body that is not JSON in the alert', async () => {
    fakeTransport.on('POST', GET_RELEASE_LIST, { body: '<html></html>' });
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('sendContent')));
    // A pattern rather than a plain string, so the message may sit inside a longer alert text.
    expect(await screen.findByText(new RegExp(INVALID_ANSWER_MESSAGE))).toBeOnTheScreen();
  });

  it('sends once while a send runs', async () => {
    // Keeps the answer back until `held.open()`, which leaves the send running for as long as the
    // test needs.
    const held = gate();
    fakeTransport.on('POST', GET_RELEASE_LIST, { status: 204, until: held.until });
    await open();
    fireEvent.press(screen.getByLabelText('sendContent'));
    expect(await screen.findByText('enviando')).toBeOnTheScreen();
    // The button is not disabled, so this press does reach `send`. It is the `running` ref that
    // turns it away with false before anything is posted.
    fireEvent.press(screen.getByLabelText('sendContent'));
    await act(async () => held.open());
    await waitFor(() => expect(screen.queryByText('enviando')).toBeNull());
    // Counted only after the overlay text has gone, when a second request would already have been
    // recorded.
    expect(posts()).toHaveLength(1);
  });
});
