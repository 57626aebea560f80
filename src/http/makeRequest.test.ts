import { act, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { fakeTransport } from '../../test/helpers/fakeTransport';
import { renderRoutes } from '../../test/helpers/routeHarness';
import { createAppStore } from '../app/store';
import { navigationRef } from '../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../telemetry';
import { apiAction } from './apiSlice';
import { handleErrorForUser } from './handleErrorForUser';
import { makeRequest } from './makeRequest';
import { UNREACHABLE_TEXT, UNREACHABLE_TITLE, type RequestError } from './errors';

const BASE = 'http://erp.test/api';
const PATH = '/rizazov/receber/porempresa';

const logs = () => getTelemetrySink().logs;
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: RequestError) => e,
  );

beforeEach(() => {
  createAppStore().dispatch(
    apiAction({ baseURL: BASE, timeout: 30000, authorization: 'Bearer SECRET-COMPANY-TOKEN' }),
  );
  resetTelemetrySink();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('answers', () => {
  it('resolves with the whole answer and leaves its breadcrumbs', async () => {
    fakeTransport.on('GET', PATH, { body: [{ valorTotal: 1 }] });
    const answer = await makeRequest(PATH, { dbid: 'db1', empresa: '01' });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([{ valorTotal: 1 }]);
    expect(logs()).toEqual([
      `fazendo a requisicao para: ${PATH}`,
      `requisição respondeu conforme o esperado para: ${PATH}`,
    ]);
  });

  it.each([
    ['204', { status: 204 }, ''],
    ['{}', { body: {} }, {}],
    ['an empty body', { body: '' }, ''],
  ])('treats %s as an answer', async (_name, answer, data) => {
    fakeTransport.on('GET', PATH, answer);
    await expect(makeRequest(PATH)).resolves.toMatchObject({ data });
  });

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Bad gateway token=abc</body></html>'],
    ['a bare text', 'SECRET-TOKEN-TEXT'],
    ['a JSON string', '"ok"'],
    ['a JSON number', '98765'],
    ['a JSON null', 'null'],
  ])('rejects %s with status 200 as a failure, quoting nothing of it', async (_name, text) => {
    fakeTransport.on('GET', PATH, { body: text, headers: { 'content-type': 'text/html' } });
    const error = await failureOf(makeRequest(PATH));
    expect(error).toMatchObject({
      title: 'VeskQuor',
      statusText: 'Ocorreu um erro ao fazer a requisição',
    });
    expect(error!.response).toBeUndefined();
    const breadcrumbs = logs().join('\n');
    expect(breadcrumbs).not.toContain(text);
    expect(breadcrumbs).not.toMatch(/TOKEN|token=|html|ok"/i);
  });

  it('rejects [] as "no records"', async () => {
    fakeTransport.on('GET', PATH, { body: [] });
    const error = await failureOf(makeRequest(PATH));
    expect(error).toMatchObject({
      message: 'empty data response',
      title: 'Nenhum registro encontrado',
      statusText: 'A requisição respondeu mas nenhum registro foi encontrado',
    });
    expect(logs()).toContain(
      `A requisição respondeu mas nenhum registro foi encontrado para: ${PATH}`,
    );
  });

  it('sends a POST body as JSON text with its content type', async () => {
    fakeTransport.on('POST', 'integration/veskquor/Sale/challenges', { body: { ok: true } });
    await makeRequest(
      'integration/veskquor/Sale/challenges',
      { page: 1 },
      { vendedor: 'ção' },
      'POST',
    );
    const request = fakeTransport.last()!;
    expect(request.url).toBe(`${BASE}/integration/veskquor/Sale/challenges?page=1&`);
    expect(request.json).toEqual({ vendedor: 'ção' });
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('answer guard', () => {
  it('gives up after 30000 ms even when the client would wait longer', async () => {
    jest.useFakeTimers();
    createAppStore().dispatch(apiAction({ baseURL: BASE, timeout: 120000, authorization: '' }));
    fakeTransport.on('GET', PATH, { hang: true });
    const failure = failureOf(makeRequest(PATH));
    await jest.advanceTimersByTimeAsync(29999);
    expect(logs()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({
      message: '',
      title: 'Servidor não respondeu',
      statusText: 'O servidor não respondeu dentro do tempo específicado',
      kind: 'timeout',
    });
    expect(logs()).toContain(`O servidor não respondeu dentro do tempo específicado: ${PATH}`);
    // The transfer itself was stopped and its timers and metric closed.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(getTelemetrySink().httpMetrics[0].stopped).toBe(true);
  });

  it('is cleared when the answer comes first', async () => {
    jest.useFakeTimers();
    fakeTransport.on('GET', PATH, { delay: 100, body: { a: 1 } });
    const answer = makeRequest(PATH);
    await jest.advanceTimersByTimeAsync(100);
    await answer;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failures for the user', () => {
  it.each([
    [
      '401',
      { status: 401 },
      'Não autorizado',
      'A sessão expirou será necessário fazer login novamente',
      true,
      'expired',
    ],
    ['404', { status: 404 }, 'Não encontrado', 'Serviço não foi encontrado.', false, 'server'],
    [
      'no network',
      { networkError: true },
      UNREACHABLE_TITLE,
      UNREACHABLE_TEXT,
      false,
      'unreachable',
    ],
    [
      '500 bad credentials',
      { status: 500, body: { mensagem: 'Usuário e/ou senha inválidos' } },
      'Não Autorizado',
      'O usuário ou a senha estão incorretos.',
      false,
      'server',
    ],
    [
      '500 other',
      { status: 500, body: { mensagem: 'Senha inválida' } },
      'VeskQuor',
      'Ocorreu um erro ao fazer a requisição',
      false,
      'server',
    ],
    ['400', { status: 400 }, 'VeskQuor', 'Ocorreu um erro ao fazer a requisição', false, 'server'],
    [
      '[]',
      { body: [] },
      'Nenhum registro encontrado',
      'A requisição respondeu mas nenhum registro foi encontrado',
      false,
      'noRecords',
    ],
    [
      'an HTML page',
      { body: '<html></html>', headers: { 'content-type': 'text/html' } },
      'VeskQuor',
      'Ocorreu um erro ao fazer a requisição',
      false,
      'invalidAnswer',
    ],
  ])('%s', async (_name, answer, title, statusText, logout, kind) => {
    fakeTransport.on('GET', PATH, answer);
    const error = await failureOf(makeRequest(PATH));
    expect(error).toMatchObject({ title, statusText, kind });
    expect(!!error!.logout).toBe(logout);
  });

  const failureLine = () => {
    const line = logs().find((l) => l.startsWith('Erro referente requisicao: '))!;
    return JSON.parse(line.slice('Erro referente requisicao: '.length)) as unknown;
  };

  it.each([
    [
      'a 500 quoting a customer',
      PATH,
      {
        status: 500,
        body: {
          mensagem: 'Cliente Maria Aparecida Souza, fone (11) 98765-4321, sem limite',
          cliente: { nome: 'Maria Aparecida Souza', telefone: '11987654321' },
        },
      },
      ['Maria', 'Aparecida', 'Souza', '98765', '4321', 'limite', 'mensagem'],
    ],
    [
      'a 502 HTML page',
      PATH,
      { status: 502, body: '<html>upstream token=ABCDEF123</html>' },
      ['ABCDEF', 'html', 'upstream'],
    ],
    [
      'a 400 with an e-mail and credentials',
      'vovevarur/x',
      {
        status: 400,
        body: { mensagem: 'E-mail ana.souza@exemplo.com.br não cadastrado', token: 'T0K' },
        headers: { 'set-cookie': 'sid=SECRET-COOKIE', 'x-trace': 't1' },
      },
      ['ana.souza', 'exemplo', 'T0K', 'SECRET-COOKIE', 'x-trace', 'cadastrado'],
    ],
  ])(
    'writes the status, path and body size of %s, never its content',
    async (_name, path, answer, contents) => {
      fakeTransport.on('GET', path, answer);
      const error = await failureOf(makeRequest(path, { senha: 'SECRET-PW', cliente: 'Maria' }));
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      expect(failureLine()).toEqual({ status: answer.status, path, bodySize: text.length });
      // The caller still gets the answer as sent, without the exchange.
      expect(error!.response!.data).toEqual(answer.body);
      expect(error!.response).not.toHaveProperty('config');
      expect(error!.response).not.toHaveProperty('request');
      const everything = JSON.stringify(
        getTelemetrySink().logs.concat(getTelemetrySink().errors.map((e) => e.message)),
      );
      for (const part of [...contents, 'SECRET-COMPANY-TOKEN', 'SECRET-PW', 'Bearer']) {
        expect(everything).not.toContain(part);
      }
    },
  );

  it('names the path without its query values in every breadcrumb', async () => {
    fakeTransport.on('GET', /\/rizazov\/clientes/, { status: 500, body: { mensagem: 'x' } });
    await failureOf(makeRequest('/rizazov/clientes?nome=Maria%20Souza&fone=11987654321'));
    expect(logs().join('\n')).not.toMatch(/Maria|1198765|nome=|fone=/);
    expect(logs()[0]).toBe('fazendo a requisicao para: /rizazov/clientes');
    expect(failureLine()).toMatchObject({ path: '/rizazov/clientes', status: 500 });
  });

  it('writes the transport text of a failure that got no answer', async () => {
    fakeTransport.on('GET', PATH, { networkError: true });
    await failureOf(makeRequest(PATH));
    expect(failureLine()).toEqual({ path: PATH, message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it.each([
    [
      'transport time limit',
      { code: AxiosError.ECONNABORTED, message: 'timeout of 1ms exceeded' },
      'Timeout',
    ],
    ['a 401 answer', { response: { status: 401 } }, 'Não autorizado'],
    [
      'network error with a response',
      { message: 'Network Error', response: { status: 503 } },
      UNREACHABLE_TITLE,
    ],
    ['a network failure known by its code', { code: AxiosError.ERR_NETWORK }, UNREACHABLE_TITLE],
    [
      '500 exact text',
      { response: { status: 500, data: { mensagem: 'Usuário e/ou senha inválidos' } } },
      'Não Autorizado',
    ],
    [
      '500 text containing it',
      { response: { status: 500, data: { mensagem: 'Usuário e/ou senha inválidos!' } } },
      'VeskQuor',
    ],
    ['a cancel timer (no code)', { message: 'timeout' }, 'VeskQuor'],
    ['nothing at all', {}, 'VeskQuor'],
  ])('maps %s', (_name, failure, title) => {
    expect(handleErrorForUser(failure as RequestError).title).toBe(title);
  });
});

describe('a 401', () => {
  it('opens "Empresas" before the caller handles the failure', async () => {
    renderRoutes(['Empresas', 'A receber']);
    act(() => navigationRef.navigate('A receber'));
    expect(await screen.findByText('route:A receber')).toBeTruthy();

    fakeTransport.on('GET', PATH, { status: 401 });
    let routeWhenRejected = '';
    await act(async () => {
      await makeRequest(PATH).catch(() => {
        routeWhenRejected = navigationRef.getCurrentRoute()?.name ?? '';
      });
    });
    expect(routeWhenRejected).toBe('Empresas');
  });

  it('of a company already left closes nothing of the one entered since', async () => {
    renderRoutes(['Empresas', 'Menu']);
    act(() => navigationRef.navigate('Menu'));
    expect(await screen.findByText('route:Menu')).toBeTruthy();

    fakeTransport.on('GET', PATH, { status: 401, delay: 50 });
    const late = failureOf(makeRequest(PATH));
    // Company B is entered while company A's request is on its way.
    createAppStore().dispatch(
      apiAction({ baseURL: BASE, timeout: 30000, authorization: 'Bearer COMPANY-B-TOKEN' }),
    );
    const error = await act(() => late);
    expect(error).toMatchObject({ logout: false });
    expect(error!.title).not.toBe('Não autorizado');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });

  it('stops the transfer when the caller aborts its handle', async () => {
    fakeTransport.on('GET', PATH, { hang: true });
    const caller = new AbortController();
    const pending = failureOf(makeRequest(PATH, undefined, undefined, 'GET', caller));
    caller.abort();
    const error = await pending;
    expect(error).toBeDefined();
    expect(error!.title).not.toBe('Servidor não respondeu');
  });
});
