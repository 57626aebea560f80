/*
 * Exercises telemetry from its public functions down to the memory sink, where the results are
 * read back. The first groups check how calls are recorded and how redact masks single texts and
 * attributes. The last group mostly drives the rendered app over a fake transport and searches the
 * serialised sink for pieces of personal data or answer bodies. The sink is module state, so the
 * exact comparisons need it to be empty when a test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture } from '../../test/helpers/fakeTransport';
import { renderApp } from '../../test/helpers/renderApp';
import { GET_BILLS_TO_RECEIVE_CLIENT_PATH } from '../http/catalogue';
import type { CompanyEntry } from '../session/authSlice';
import {
  crashLog,
  getTelemetrySink,
  logScreenView,
  newHttpMetric,
  recordError,
  redact,
  startTrace,
} from '.';

describe('telemetry (memory sink)', () => {
  it('records breadcrumbs, errors, metrics, traces and screen views', async () => {
    crashLog('carregando dados da pagina A Receber');
    recordError(new TypeError('boom'), 'A receber');
    // The method is given in lower case on purpose: newHttpMetric raises it, and the record below
    // must say GET.
    const metric = newHttpMetric('/rizazov/receber/porempresa', 'get');
    metric.putAttribute('dbid', 'db42');
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    await metric.start();
    await metric.stop();
    // startTrace does not await the start, yet the flag is already set when it returns, because no
    // step on the way to the sink waits before setting it.
    const trace = startTrace('rn_screen_render');
    trace.putAttribute('tela', 'A receber');
    await trace.stop();
    await logScreenView('Empresas', 'Empresas');

    expect(getTelemetrySink()).toEqual({
      logs: ['carregando dados da pagina A Receber'],
      errors: [{ name: 'TypeError', message: 'boom', context: 'A receber' }],
      httpMetrics: [
        {
          url: '/rizazov/receber/porempresa',
          method: 'GET',
          attributes: { dbid: 'db42' },
          responseCode: 200,
          contentType: 'application/json',
          started: true,
          stopped: true,
        },
      ],
      traces: [
        {
          name: 'rn_screen_render',
          attributes: { tela: 'A receber' },
          started: true,
          stopped: true,
        },
      ],
      screenViews: [{ screenName: 'Empresas', screenClass: 'Empresas' }],
    });
  });

  // An object without being an Error is reduced to its title, statusText and message, in that
  // order, joined by ": ". Other values go through String, so undefined is recorded as the text
  // "undefined".
  it.each([
    [
      'a request error object',
      { title: 'Não autorizado', statusText: 'Sessão expirada' },
      'Não autorizado: Sessão expirada',
    ],
    ['a text', 'falhou', 'falhou'],
    ['undefined', undefined, 'undefined'],
  ])('records %s as an error', (_name, value, message) => {
    recordError(value);
    expect(getTelemetrySink().errors).toEqual([{ name: 'Error', message }]);
  });

  // The first test logged a line, so an empty list here shows that the sink was reset in between.
  // Without that reset the exact comparisons in the other tests would depend on their order.
  it('starts each test with an empty sink', () => {
    expect(getTelemetrySink().logs).toEqual([]);
  });
});

describe('redaction', () => {
  // Each row pairs an input with the exact text expected, so over-masking fails as well as a leak.
  // A whole Authorization value is masked, while a bearer token in prose keeps its scheme word.
  // The configured secret has no key beside it and is found only by its value in the settings. The
  // unquoted "senha: Código" stays because it reads as prose. Among the numbers, 10 and 12 digits
  // fit neither document shape, and the 14 digits after V are part of a word.
  it.each([
    ['bearer header', 'Authorization: Bearer eyJhbGciOi.abc-123', 'Authorization: [redacted]'],
    ['bearer in text', 'token enviado Bearer abc.def', 'token enviado Bearer [redacted]'],
    [
      'JSON header',
      '{"headers":{"Authorization":"Bearer xyz"}}',
      '{"headers":{"Authorization":"[redacted]"}}',
    ],
    [
      'JSON password',
      '{"usuario":"maria","senha":"s3cr3t"}',
      '{"usuario":"maria","senha":"[redacted]"}',
    ],
    ['form body', 'usuario=maria&senha=s3cr3t&x=1', 'usuario=maria&senha=[redacted]&x=1'],
    [
      'query',
      '/vovevarur/alterar?password=abc&idUsuario=7',
      '/vovevarur/alterar?password=[redacted]&idUsuario=7',
    ],
    [
      'oauth header',
      'OAuth oauth_token="tk", oauth_signature="sig%3D"',
      'OAuth oauth_token=[redacted], oauth_signature=[redacted]',
    ],
    ['token member', '{"token":"abc","redir":""}', '{"token":"[redacted]","redir":""}'],
    ['local code', 'hashLocalCode=f00d&localid=L1', 'hashLocalCode=[redacted]&localid=L1'],
    [
      'a configured secret',
      'key TestConsumerSecret00000000000000000000 leaked',
      'key [redacted] leaked',
    ],
    [
      'an object dump',
      "{ usuario: 'maria', senha: 'segredo' }",
      "{ usuario: 'maria', senha: '[redacted]' }",
    ],
    [
      'an alert line about passwords',
      'Não foi possivel redefinir a senha: Código expirado ',
      'Não foi possivel redefinir a senha: Código expirado ',
    ],
    [
      'plain text',
      'fazendo a requisicao para: /rizazov/fluxocaixa',
      'fazendo a requisicao para: /rizazov/fluxocaixa',
    ],
    ['a bare CPF', 'info=52998224725&tipo=1', 'info=[redacted]&tipo=1'],
    ['a punctuated CPF', 'Cliente 529.982.247-25 sem débitos', 'Cliente [redacted] sem débitos'],
    ['a bare CNPJ', '{"cpfcnpj":"11222333000181"}', '{"cpfcnpj":"[redacted]"}'],
    ['a punctuated CNPJ', 'CNPJ: 11.222.333/0001-81.', 'CNPJ: [redacted].'],
    [
      'numbers that are no CPF/CNPJ',
      'dataInicial=01/03/2024 dbid=192.168.100.200:8080 1234567890 123456789012 V20240000000101',
      'dataInicial=01/03/2024 dbid=192.168.100.200:8080 1234567890 123456789012 V20240000000101',
    ],
    [
      "a parser's quote of a body",
      'Erro: Unexpected token \'t\', "tok-abc"... is not valid JSON',
      'Erro: Unexpected token [redacted] is not valid JSON',
    ],
    [
      "a Hermes parser's message",
      'Erro: JSON Parse error: Unexpected identifier "tok"',
      'Erro: JSON Parse error: [redacted]',
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('no secret reaches the sink through any call', async () => {
    const secret = 'Bearer tok-123';
    crashLog(`Erro referente requisicao: {"headers":{"Authorization":"${secret}"}}`);
    // Both arguments carry a credential, because the message and the context are redacted
    // separately.
    recordError(new Error('senha=hunter2 rejeitada'), 'Authorization: Bearer tok-123');
    const metric = newHttpMetric('/login?senha=hunter2', 'POST');
    // The bare word hunter2 has no shape that redact could recognise; the attribute name alone
    // causes it to be masked.
    metric.putAttribute('senha', 'hunter2');
    metric.putAttribute('password', 'hunter2');
    const trace = startTrace('t');
    trace.putAttribute('token', 'tok-123');

    // The whole sink is serialised, so a leak through the log, the error, its context, the URL or
    // an attribute is caught by one check.
    const dump = JSON.stringify(getTelemetrySink());
    expect(dump).not.toMatch(/hunter2|tok-123/);
    expect(getTelemetrySink().httpMetrics[0].attributes).toEqual({
      senha: '[redacted]',
      password: '[redacted]',
    });
  });

  it('no CPF/CNPJ reaches a metric attribute, by name or by shape', () => {
    const metric = newHttpMetric('/rizazov/clientes/52998224725', 'GET');
    // Seven digits are too few for the CPF shape, so this value is masked because the name
    // contains cpf. The next attribute is likewise masked for its name.
    metric.putAttribute('cpfCnpjCliente', '5299822');
    metric.putAttribute('documento', 'NF 1020');
    // Here the name says nothing and the punctuated value is recognised by its shape. The dbid
    // after it matches neither rule and must come through unchanged.
    metric.putAttribute('busca', '529.982.247-25');
    metric.putAttribute('dbid', 'db1001');
    expect(getTelemetrySink().httpMetrics[0]).toMatchObject({
      url: '/rizazov/clientes/[redacted]',
      attributes: {
        cpfCnpjCliente: '[redacted]',
        documento: '[redacted]',
        busca: '[redacted]',
        dbid: 'db1001',
      },
    });
  });
});

describe('personal data and answer bodies in the app telemetry', () => {
  const CPF = '52998224725';
  // A function, so that the sink is serialised at the moment of each check and not when the suite
  // is set up.
  const everything = () => JSON.stringify(getTelemetrySink());

  // The refused case returns the number in the error body, bare and punctuated, so it tests the
  // answer's path into telemetry as well as the request's. The answered case covers an ordinary
  // result.
  it.each([
    // A server that echoes the search in its error answer.
    ['refused', { status: 500, body: { mensagem: `CPF ${CPF} (529.982.247-25) inválido` } }],
    ['answered', { fixture: 'reports/rizazov-receber-porcliente' }],
  ])('a client search by CPF, %s, leaves none of its digits', async (_name, answer) => {
    fakeTransport.on('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH, answer);
    await renderApp({ session: 'company', route: 'Filtros a receber por cliente' });
    await act(async () => fireEvent.press(screen.getByLabelText('checkBoxCPF/CNPJContent')));
    await act(async () => fireEvent.changeText(screen.getByLabelText('InputFilterContent'), CPF));
    await act(async () => fireEvent.press(screen.getByLabelText('btnFilterContent')));
    await waitFor(() =>
      expect(fakeTransport.all('GET', GET_BILLS_TO_RECEIVE_CLIENT_PATH)).toHaveLength(1),
    );
    // The server must still get the real number: masking applies to what is recorded, not to the
    // request. This also proves that the digits did pass through the app, without which the checks
    // below would mean little.
    expect(fakeTransport.last()?.query.info).toBe(CPF);
    // The metric is stopped asynchronously, so the sink is read only once that has happened and
    // the attributes are in place.
    await waitFor(() => expect(getTelemetrySink().httpMetrics[0]?.stopped).toBe(true));

    const [metric] = getTelemetrySink().httpMetrics;
    expect(metric.attributes).toMatchObject({ dbid: 'db1001', info: '[redacted]', tipo: '1' });
    // Besides the two full spellings, the first nine digits and a middle piece are searched for,
    // so a number that was only partly masked fails too.
    for (const shown of [CPF, '529.982.247-25', CPF.slice(0, 9), '982.247']) {
      expect(everything()).not.toContain(shown);
    }
  });

  it.each([
    [
      'with a status',
      { response: { status: 500, data: { nome: 'Maria Souza' } } },
      ' (status 500)',
    ],
    ['without one', { data: { telefone: '11987654321' } }, ''],
  ])(
    'a rejected plain object %s is recorded by its shape, not its body',
    (_name, rejected, end) => {
      // Neither object has a title, statusText or message, so the error text is the fixed phrase,
      // followed by the status only when response.status is a number. The name and phone number in
      // data must not appear.
      recordError(rejected, 'Vendas');
      expect(getTelemetrySink().errors).toEqual([
        { name: 'Error', message: `falha sem mensagem${end}`, context: 'Vendas' },
      ]);
    },
  );

  it('a kind-3 sign-in answered with a text that is not JSON leaves none of it', async () => {
    // The answer is this bare text of 35 characters, so the expected log line ends in "(status
    // 200, 35 caracteres)": its length is reported, its content is not.
    const TOKEN = 'tk_9f8e7d6c5b4a39281706f5e4d3c2b1a0';
    const companies = fixture<{ addSections: { veskquoradmin: { empresas: CompanyEntry[] } } }>(
      'session/adminLogin',
    ).addSections.veskquoradmin.empresas;
    // The assertion relies on the fixture holding an entry with systemType 3, the kind of company
    // whose sign-in is tested here.
    const zunda = companies.find((entry) => entry.systemType === 3)!;
    fakeTransport.on('POST', /\/api\/authorization\/login$/, {
      body: TOKEN,
      headers: { 'content-type': 'text/plain' },
    });
    await renderApp({ session: 'user', user: { companies: [zunda] } });
    // The test presses nothing after rendering. Waiting for the error text ensures that the answer
    // has been handled before the sink is examined.
    expect(
      await screen.findByText(/^Ocorreu um erro ao fazer essa requisição Erro: /),
    ).toBeOnTheScreen();

    const { logs } = getTelemetrySink();
    expect(logs).toContain(
      `Login da empresa (Sistema ZUNDA): resposta não é JSON (status 200, ${TOKEN.length} caracteres)`,
    );
    // The first and last eight characters catch a shortened quote of the token. The parser's
    // phrase is included because redact keeps that phrase when it masks the quoted part, so its
    // absence shows that the parser's message was not recorded even in masked form.
    for (const part of [TOKEN, TOKEN.slice(0, 8), TOKEN.slice(-8), 'is not valid JSON']) {
      expect(everything()).not.toContain(part);
    }
  });
});
