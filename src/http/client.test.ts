import { fakeTransport } from '../../test/helpers/fakeTransport';
import { createAppStore } from '../app/store';
import { getTelemetrySink, resetTelemetrySink } from '../telemetry';
import { apiAction } from './apiSlice';
import { api, handleParamsSerializer, paramsSerializer, setDefaultAuthorization } from './client';
import { requestId } from './interceptors';
import { makeRequest } from './makeRequest';
import { VeskQuorError } from './VeskQuorError';

const BASE = 'http://erp.test:8080/api';

function enterCompany(baseURL = BASE, timeout = 30000, authorization = 'Bearer company-token') {
  createAppStore().dispatch(apiAction({ baseURL, timeout, authorization }));
}

beforeEach(() => {
  enterCompany();
  resetTelemetrySink();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('query serializers', () => {
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y', 'a=1&b=x%20y&'],
    [{ q: 'a&b=c+d#e/f' }, 'q=a%26b%3Dc%2Bd%23e%2Ff', 'q=a%26b%3Dc%2Bd%23e%2Ff&'],
    [
      { nome: 'São João', ok: true },
      'nome=S%C3%A3o%20Jo%C3%A3o&ok=true',
      'nome=S%C3%A3o%20Jo%C3%A3o&ok=true&',
    ],
    [{}, '', ''],
  ])('%j', (params, direct, viaMakeRequest) => {
    expect(paramsSerializer(params)).toBe(direct);
    expect(handleParamsSerializer(params)).toBe(viaMakeRequest);
  });

  it('sends the trailing "&" through makeRequest only, and no "?" without parameters', async () => {
    fakeTransport.on('GET', 'rizazov/x', { body: { ok: 1 } });
    await makeRequest('rizazov/x', { a: 1, b: 'x y' });
    await api.get('rizazov/x', { params: { a: 1, b: 'x y' } });
    await makeRequest('rizazov/x', {});
    await api.get('rizazov/x');
    expect(fakeTransport.requests.map((r) => r.url)).toEqual([
      `${BASE}/rizazov/x?a=1&b=x%20y&`,
      `${BASE}/rizazov/x?a=1&b=x%20y`,
      `${BASE}/rizazov/x`,
      `${BASE}/rizazov/x`,
    ]);
  });

  it('lets a value holding & and = reach the server as one value', async () => {
    fakeTransport.on('GET', 'rizazov/x', { body: {} });
    await makeRequest('rizazov/x', { filtro: 'a&b=c', n: 2 });
    expect(fakeTransport.last()!.query).toEqual({ filtro: 'a&b=c', n: '2' });
  });
});

describe('URL joining', () => {
  it.each([
    ['http://h/api', '/rizazov/a', 'http://h/api/rizazov/a'],
    ['http://h/api', 'rizazov/a', 'http://h/api/rizazov/a'],
    ['http://h/api/', '/rizazov/a', 'http://h/api/rizazov/a'],
    ['http://h/api//', '//rizazov/a', 'http://h/api/rizazov/a'],
    ['https://c.test/x/api/v0', 'https://other.test/p', 'https://other.test/p'],
  ])('%s + %s', async (baseURL, path, expected) => {
    enterCompany(baseURL);
    fakeTransport.on('GET', /./, { body: {} });
    await api.get(path);
    expect(fakeTransport.last()!.url).toBe(expected);
  });
});

describe('request chain', () => {
  it('sends the basic headers, request id, user agent and the company token', async () => {
    fakeTransport.on('GET', 'rizazov/x', { body: {} });
    await makeRequest('rizazov/x', { dbid: 'db1' });
    const { headers } = fakeTransport.last()!;
    expect(headers.Accept).toBe('application/json, text/plain, */*');
    expect(headers.Authorization).toBe('Bearer company-token');
    expect(headers['User-Agent']).toMatch(/^VeskQuor\//);
    expect(headers['Vesk-Request-Id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(headers['content-type']).toBeUndefined();
  });

  it('builds the request id from the clock and the random source', () => {
    expect(
      requestId(
        () => 0,
        () => 0,
      ),
    ).toBe('00000000-0000-4000-8000-000000000000');
    // t = 0x1f: first digit (0x1f + 0) mod 16 = f, then t = 1 gives 1, then zeros.
    expect(
      requestId(
        () => 0,
        () => 0x1f,
      ),
    ).toBe('f1000000-0000-4000-8000-000000000000');
  });

  it('writes a structured body as JSON with its byte length', async () => {
    fakeTransport.on('POST', 'rizazov/x', { body: {} });
    await api.post('rizazov/x', { nome: 'ação' });
    const request = fakeTransport.last()!;
    expect(request.body).toBe('{"nome":"ação"}');
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers['Content-Length']).toBe(String(Buffer.byteLength('{"nome":"ação"}')));
  });

  it("lets a caller's own Authorization win for that request only", async () => {
    fakeTransport.on('GET', 'vovevarur/x', { body: {} });
    await api.get('vovevarur/x', { headers: { Authorization: 'Bearer app-account' } });
    await api.get('vovevarur/x');
    expect(fakeTransport.all('GET', 'vovevarur/x').map((r) => r.headers.Authorization)).toEqual([
      'Bearer app-account',
      'Bearer company-token',
    ]);
  });

  it('replaces every default header on the next company sign-in', async () => {
    api.defaults.headers.common = { Authorization: 'Bearer release-user' } as never;
    enterCompany(BASE, 30000, 'Bearer next-company');
    fakeTransport.on('GET', 'x', { body: {} });
    await api.get('x');
    expect(fakeTransport.last()!.headers.Authorization).toBe('Bearer next-company');
  });
});

describe('metric and cancel timer', () => {
  it.each([
    ['an answer', { status: 200, body: { a: 1 } }, 200],
    ['an HTTP failure', { status: 500, body: { mensagem: 'x' } }, 500],
    ['a network failure', { networkError: true }, null],
  ])('are closed after %s', async (_name, answer, code) => {
    jest.useFakeTimers();
    fakeTransport.on('GET', '/rizazov/pagar/porempresa', answer);
    await api
      .get('/rizazov/pagar/porempresa', { params: { dbid: 'db1', empresa: '01' } })
      .catch(() => {});
    expect(jest.getTimerCount()).toBe(0);
    const [metric] = getTelemetrySink().httpMetrics;
    expect(metric).toMatchObject({
      url: '/rizazov/pagar/porempresa',
      method: 'GET',
      responseCode: code,
      started: true,
      stopped: true,
    });
    expect(metric.attributes).toMatchObject({ dbid: 'db1', empresa: '01' });
    expect(metric.attributes.time_start).toMatch(/^\d+(\.\d+)?$/);
    if (code === 200) expect(metric.contentType).toBe('application/json');
  });

  it('keeps the values of secret query parameters out of the metric', async () => {
    fakeTransport.on('GET', 'vovevarur/x', { body: {} });
    const secrets = {
      senha: 's1',
      password: 's2',
      oldPassword: 's3',
      newPassword: 's4',
      code: 's5',
      validationCode: 's6',
      token: 's7',
      email: 'ana@exemplo.com',
    };
    await api.get('vovevarur/x', { params: { ...secrets, dbid: 'db1' } });
    const { attributes, url } = getTelemetrySink().httpMetrics[0];
    for (const [name, value] of Object.entries(secrets)) {
      expect(attributes[name]).toBeDefined();
      expect(attributes[name]).not.toContain(value);
    }
    expect(attributes.dbid).toBe('db1');
    expect(url).toBe('vovevarur/x');
  });

  it('writes the elapsed-time log line with the path', async () => {
    fakeTransport.on('GET', 'rizazov/x', { body: {} });
    await api.get('rizazov/x', { params: { token: 'zzz' } });
    expect(console.info).toHaveBeenCalledWith(expect.stringMatching(/^rizazov\/x -> \d+ milseg$/));
  });

  it('cancels a transfer when the client timeout passes', async () => {
    jest.useFakeTimers();
    enterCompany(BASE, 5000);
    fakeTransport.on('GET', 'x', { hang: true });
    const failure = api.get('x').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(5000);
    const error = await failure;
    expect(error).toMatchObject({ message: 'timeout' });
    expect(new VeskQuorError(error)).toMatchObject({
      title: 'Timeout',
      message: 'A requisição não respondeu no tempo específicado Erro: timeout',
    });
    expect(getTelemetrySink().httpMetrics[0].stopped).toBe(true);
  });

  it('also stops when the caller cancels', async () => {
    fakeTransport.on('GET', 'x', { hang: true });
    const controller = new AbortController();
    const failure = api.get('x', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(await failure).toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('release sign-in header', () => {
  it('replaces the default headers and keeps base URL and timeout', async () => {
    enterCompany(BASE, 45000, 'Bearer company-token');
    setDefaultAuthorization('Bearer release-user');
    expect(api.defaults.baseURL).toBe(BASE);
    expect(api.defaults.timeout).toBe(45000);
    fakeTransport.on('GET', 'rizazov/gestao/bloqueio', { body: {} });
    await api.get('rizazov/gestao/bloqueio');
    expect(fakeTransport.last()!.headers.Authorization).toBe('Bearer release-user');
  });
});
