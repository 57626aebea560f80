/*
 * Checks the two about texts as plain strings, then the alert itself inside the running app. Both
 * texts open with the version and end with the same company lines. They differ in the system line,
 * which the header text takes from `systemType` and the menu text from `systemName`. The expected
 * `companyLines` repeat the values of `company`, so the two fixtures must change together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/helpers/renderApp';
import { EMP_VERSION } from '../../http/catalogue';
import { headerLoginInfoText, loginInfoText } from './about';

const company = {
  companyId: '01',
  companyName: 'COMERCIAL AURORA LTDA',
  localId: 'V20240000000101',
  dbid: 'db1001',
};
const none = {
  systemType: null,
  systemName: null,
  companyId: null,
  companyName: null,
  localId: null,
  dbid: null,
};
const companyLines = [
  'Código empresa: 01',
  'Nome empresa: COMERCIAL AURORA LTDA',
  'conexão: V20240000000101',
  'database: db1001',
];
const version = `Versão: ${EMP_VERSION}`;

describe('about alert texts', () => {
  // Kind 3 has a system name and still gets no system line, because the header text knows only
  // kinds 1 and 2.
  it.each([
    ['kind 1', { ...company, systemType: 1, systemName: 'Sistema VESK' }, ['Sistema: VESK']],
    ['kind 2', { ...company, systemType: 2, systemName: 'Sistema ERP' }, ['Sistema: ERP']],
    ['kind 3', { ...company, systemType: 3, systemName: 'Sistema ZUNDA' }, []],
  ])('header alert, %s', (_, auth, systemLine) => {
    expect(headerLoginInfoText(auth).split('\n')).toEqual([
      version,
      ...systemLine,
      ...companyLines,
    ]);
  });

  it('header alert without a company shows the version alone', () => {
    expect(headerLoginInfoText(none)).toBe(version);
  });

  // The first blank becomes ": ", so "ERP", which has none, passes unchanged. `systemType` stays 3
  // throughout, which shows that this text ignores it.
  it.each([
    ['Sistema ZUNDA', 'Sistema: ZUNDA'],
    ['Sistema VESK', 'Sistema: VESK'],
    ['ERP', 'ERP'],
  ])('menu alert names the system %p as %p', (systemName, line) => {
    const text = loginInfoText({ ...company, systemType: 3, systemName });
    expect(text.split('\n')).toEqual([version, line, ...companyLines]);
  });

  it('menu alert without connection and database ends after the company lines', () => {
    const text = loginInfoText({
      ...company,
      systemType: 1,
      systemName: 'Sistema VESK',
      localId: null,
      dbid: null,
    });
    // A null `localId` or `dbid` adds no line at all, so the code and the name of the company are
    // what remains.
    expect(text.split('\n')).toEqual([version, 'Sistema: VESK', ...companyLines.slice(0, 2)]);
  });
});

describe('header about button', () => {
  it('shows the session in an alert that only "Fechar" closes', async () => {
    await renderApp({ session: 'user', route: 'Alterar a senha' });
    await act(async () => fireEvent.press(screen.getByLabelText('threeDotsButton')));
    expect(screen.getByText('Vesk Quor')).toBeTruthy();
    expect(screen.getByText(version)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Vesk Quor')).toBeNull();
  });
});
