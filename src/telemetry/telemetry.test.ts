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
    const metric = newHttpMetric('/rizazov/receber/porempresa', 'get');
    metric.putAttribute('dbid', 'db42');
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    await metric.start();
    await metric.stop();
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

  it('starts each test with an empty sink', () => {
    expect(getTelemetrySink().logs).toEqual([]);
  });
});

describe('redaction', () => {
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
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('no secret reaches the sink through any call', async () => {
    const secret = 'Bearer tok-123';
    crashLog(`Erro referente requisicao: {"headers":{"Authorization":"${secret}"}}`);
    recordError(new Error('senha=hunter2 rejeitada'), 'Authorization: Bearer tok-123');
    const metric = newHttpMetric('/login?senha=hunter2', 'POST');
    metric.putAttribute('senha', 'hunter2');
    metric.putAttribute('password', 'hunter2');
    const trace = startTrace('t');
    trace.putAttribute('token', 'tok-123');

    const dump = JSON.stringify(getTelemetrySink());
    expect(dump).not.toMatch(/hunter2|tok-123/);
    expect(getTelemetrySink().httpMetrics[0].attributes).toEqual({
      senha: '[redacted]',
      password: '[redacted]',
    });
  });
});
