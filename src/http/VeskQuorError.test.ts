/*
 * Covers the app's error object from construction to what the user sees. The first group feeds
 * transport failures and plain texts to the constructor and compares the resulting title, message,
 * status and kind. The second group shows the alerts over real navigation, presses their buttons
 * and checks both the route reached and the line left in the telemetry sink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { renderRoutes } from '../../test/helpers/routeHarness';
import { navigationRef } from '../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../telemetry';
import { invalidAnswerError, UNREACHABLE_TEXT, UNREACHABLE_TITLE } from './errors';
import { VeskQuorError } from './VeskQuorError';

// The alert tests compare the whole log list, so lines left by an earlier test would make them
// fail.
beforeEach(() => resetTelemetrySink());

describe('mapping a transport failure', () => {
  // Each row holds a name, the failure, and the expected title, message and status. A status above
  // 0 adds " Status: n" to the message; without one, a failure text adds " Erro: text". So the 400
  // row ends in "Status: 400", the cancel timer in "Erro: timeout", and the empty object gets no
  // suffix. An aborted-connection code counts as a timeout only when there is no response, which
  // is why the 502 row keeps the general title.
  it.each([
    ['nothing at all', {}, 'VeskQuor', 'Ocorreu um erro ao fazer essa requisição', 0],
    [
      'a 400',
      { response: { status: 400 } },
      'VeskQuor',
      'Ocorreu um erro ao fazer essa requisição Status: 400',
      400,
    ],
    // Nothing answered: no "Status: 404" and no transport text.
    ['an unreachable server', { message: 'Network Error' }, UNREACHABLE_TITLE, UNREACHABLE_TEXT, 0],
    [
      'a network failure known by its code',
      { message: 'fetch failed', code: AxiosError.ERR_NETWORK },
      UNREACHABLE_TITLE,
      UNREACHABLE_TEXT,
      0,
    ],
    [
      'a cancel timer',
      { message: 'timeout' },
      'Timeout',
      'A requisição não respondeu no tempo específicado Erro: timeout',
      0,
    ],
    [
      'the transport time limit',
      { message: 'timeout of 30000ms exceeded', code: AxiosError.ECONNABORTED },
      'Timeout',
      'A requisição não respondeu no tempo específicado Erro: timeout of 30000ms exceeded',
      0,
    ],
    [
      'a time-out code with an answer',
      { code: AxiosError.ECONNABORTED, response: { status: 502 } },
      'VeskQuor',
      'Ocorreu um erro ao fazer essa requisição Status: 502',
      502,
    ],
    [
      'a 401',
      { response: { status: 401 } },
      'Não autorizado',
      'A sessão expirou será necessário fazer login novamente Status: 401',
      401,
    ],
    [
      'a 404',
      { response: { status: 404 } },
      'Não encontrado',
      'Serviço não foi encontrado. Status: 404',
      404,
    ],
    [
      'a 500 about bad credentials',
      { response: { status: 500, data: { mensagem: 'Usuário e/ou senha inválidos' } } },
      'Não Autorizado',
      'O usuário ou a senha estão incorretos. Status: 500',
      500,
    ],
    [
      'any 500 whose text contains "inválido"',
      { response: { status: 500, data: { mensagem: 'Token inválido' } } },
      'Não Autorizado',
      'O usuário ou a senha estão incorretos. Status: 500',
      500,
    ],
    [
      'another 500',
      { response: { status: 500, data: { mensagem: 'falha' } } },
      'VeskQuor',
      'Ocorreu um erro ao fazer essa requisição Status: 500',
      500,
    ],
    [
      'the empty-array failure (its own title is ignored)',
      { message: 'empty data response', title: 'Nenhum registro encontrado', statusText: 'x' },
      'VeskQuor',
      'Ocorreu um erro ao fazer essa requisição Erro: empty data response',
      0,
    ],
    [
      'a plain Error',
      new Error('disk full'),
      'VeskQuor',
      'Ocorreu um erro ao fazer essa requisição Erro: disk full',
      0,
    ],
    ['undefined', undefined, 'VeskQuor', 'Ocorreu um erro ao fazer essa requisição', 0],
  ])('%s', (_name, failure, title, message, status) => {
    expect(new VeskQuorError(failure)).toMatchObject({ title, message, status });
  });

  // Each row holds a name, the failure and the expected kind. A kind already on the failure
  // survives unless the mapping finds something more definite: "noRecords" stays, but a 401 turns
  // "server" into "expired".
  it.each([
    ['an unreachable server', { message: 'Network Error' }, 'unreachable'],
    ['a cancel timer', { message: 'timeout' }, 'timeout'],
    ['a 401', { response: { status: 401 } }, 'expired'],
    ['a 500', { response: { status: 500 } }, 'server'],
    ['nothing at all', {}, 'server'],
    // What its own mapping does not tell apart stays what makeRequest said.
    [
      "makeRequest's no records",
      { message: 'empty data response', kind: 'noRecords' },
      'noRecords',
    ],
    ['an answer that is not JSON', invalidAnswerError(), 'invalidAnswer'],
    ['a 401 however makeRequest read it', { response: { status: 401 }, kind: 'server' }, 'expired'],
  ])('tells what failed by its kind, never by its texts: %s', (_name, failure, kind) => {
    expect(new VeskQuorError(failure).kind).toBe(kind);
  });

  it("a screen's own title and message tell no kind", () => {
    // A string as first argument skips the mapping, so neither kind nor status is set.
    expect(new VeskQuorError('Campos Obrigatorios', 'Preencha').kind).toBeUndefined();
  });

  it('gives back the same object when wrapped again, with no second suffix', () => {
    const first = new VeskQuorError({ response: { status: 404 } });
    // The constructor returns the instance it was given, so the second argument is dropped and "
    // Status: 404" is not appended twice.
    const again = new VeskQuorError(first, 'ignored');
    expect(again).toBe(first);
    expect(again.message).toBe('Serviço não foi encontrado. Status: 404');
  });

  it('takes a title and a message as written, without a status', () => {
    const error = new VeskQuorError(
      'Campos Obrigatorios',
      'Preencha usuário e senha para continuar',
    );
    expect(error).toEqual(
      expect.objectContaining({
        title: 'Campos Obrigatorios',
        message: 'Preencha usuário e senha para continuar',
      }),
    );
    expect(error.status).toBeUndefined();
  });
});

describe('alerts', () => {
  // Builds the history "Empresas", "Menu", "A receber" and leaves the last on top. One step back
  // then lands on "Menu" and a logout on "Empresas", so the two outcomes can be told apart.
  async function onMenu() {
    renderRoutes(['Empresas', 'Menu', 'A receber']);
    act(() => navigationRef.navigate('Menu'));
    act(() => navigationRef.navigate('A receber'));
    expect(await screen.findByText('route:A receber')).toBeTruthy();
  }

  it('shows the native alert and leaves its crash-report line', async () => {
    await onMenu();
    // Showing the alert updates the mounted alert host, hence the act wrapper.
    act(() => new VeskQuorError({ response: { status: 404 } }).showNativeAlert());
    expect(screen.getByText('Não encontrado')).toBeTruthy();
    expect(screen.getByText('Serviço não foi encontrado. Status: 404')).toBeTruthy();
    expect(getTelemetrySink().logs).toEqual([
      'Não encontrado: Serviço não foi encontrado. Status: 404 ',
    ]);
    // "OK" is the default button, given by the alert host because showNativeAlert passes none; it
    // closes the alert and leaves the route alone.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Não encontrado')).toBeNull();
    expect(screen.getByText('route:A receber')).toBeTruthy();
  });

  it.each([
    ['a 401 opens "Empresas"', new VeskQuorError({ response: { status: 401 } }), 'route:Empresas'],
    ['anything else goes back', new VeskQuorError({ response: { status: 500 } }), 'route:Menu'],
    ['a title alone goes back', new VeskQuorError('Só título'), 'route:Menu'],
  ])('"Ok" of the go-back alert: %s', async (_name, error, route) => {
    await onMenu();
    // The choice between logout and going back depends on the error's kind, not on its title. A
    // title-only error has no kind, so it goes back.
    act(() => error.showNativeAlertGoBack());
    expect(screen.getByText(error.title)).toBeTruthy();
    // This alert brings its own button, spelled "Ok" rather than the default "OK".
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('logs a title-only error with an empty message', () => {
    // The log format puts a space after the colon and another at the end, so an empty message
    // leaves two spaces.
    new VeskQuorError('Só título').log();
    expect(getTelemetrySink().logs).toEqual(['Só título:  ']);
  });
});
