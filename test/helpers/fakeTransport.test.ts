/*
 * Runs real axios calls against the fake transport and checks both the answers and the recorded
 * requests. Importing the helper puts its adapter on `api` and on plain `axios`, and registers a
 * reset after each test, so routes scripted in one test do not reach the next.
 */
import axios from 'axios';

import { api } from '../../src/http/client';
import { fakeTransport, fixture } from './fakeTransport';

beforeEach(() => {
  api.defaults.baseURL = 'http://company.test/api';
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fakeTransport', () => {
  it('matches a catalogue path whatever the base URL, and by query when asked', async () => {
    fakeTransport.on('GET', '/rizazov/a', { body: { any: true } });
    // Routes are tried newest first, so this one is asked before the general one; `dbid=db1` fails
    // its query and falls through.
    fakeTransport.on('GET', 'rizazov/a', { body: { db2: true } }, { query: { dbid: 'db2' } });
    expect((await api.get('rizazov/a', { params: { dbid: 'db1' } })).data).toEqual({ any: true });
    expect((await api.get('/rizazov/a', { params: { dbid: 'db2' } })).data).toEqual({ db2: true });
  });

  it('does not match a longer path that merely ends alike', async () => {
    fakeTransport.on('GET', 'porempresa', { body: { wrong: true } });
    fakeTransport.on('GET', 'rizazov/receber/porempresa/detalhe', { body: { right: true } });
    expect((await api.get('rizazov/receber/porempresa/detalhe')).data).toEqual({ right: true });
  });

  it('answers once-routes in turn, and lets a responder see the request', async () => {
    fakeTransport.on('POST', 'x', (req) => ({ body: { echo: req.json } }));
    // Added last, so it answers the first post and is then removed; the second post reaches the
    // echo responder.
    fakeTransport.on('POST', 'x', { status: 503 }, { once: true });
    await expect(api.post('x', { a: 1 })).rejects.toMatchObject({ response: { status: 503 } });
    expect((await api.post('x', { a: 1 })).data).toEqual({ echo: { a: 1 } });
  });

  it('records plain calls too, and answers unscripted requests with 404', async () => {
    await expect(axios.get('http://other.test/p?q=1')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(fakeTransport.unmatched.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://other.test/p?q=1', { q: '1' }],
    ]);
  });

  it('keeps the raw answer text on the exchange and loads fixtures by name', async () => {
    // Status 400 makes axios reject, so `catch` receives the error whose `request` holds the
    // unparsed text.
    fakeTransport.on('GET', 'r', { fixture: 'session/companyErp', status: 400 });
    const error = await api.get('r').catch((e: { request: { responseText: string } }) => e);
    // The fixture is re-serialized before sending, so parsed values are compared, not file text.
    expect(
      JSON.parse((error as { request: { responseText: string } }).request.responseText),
    ).toEqual(fixture('session/companyErp'));
  });
});
