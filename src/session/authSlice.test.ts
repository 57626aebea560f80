/*
 * Checks the session reducer by running its exported actions and comparing the state in two
 * halves: the signed-in user and the open company. `run` folds a list of actions over the initial
 * state, while `userPart` and `companyPart` split the result, so a test can show that an action on
 * one half leaves the other as it was. The veskquor allow-list belongs to the company half but
 * outlives leaving a company, which the tests on entering a second company build on.
 */
import {
  authCompanyAction,
  authQuorAction,
  authReducer,
  exitAllAuthAction,
  exitCompanyAuthAction,
  initialAuthState,
  type AuthState,
  type CompanyEntry,
  type CompanyLoginResult,
  type UserSession,
} from './authSlice';

const entry: CompanyEntry = {
  nomeEmpresa: 'Posto Central',
  cnpjEmpresa: '12345678000199',
  cidadeEmpresa: 'Campinas',
  idBancoEmpresa: 'db42',
  codigoEmpresa: '01',
  localIdEmpresa: 'L00000000000042',
  localCode: 'hashed-local-code',
  systemType: 1,
};

const user: UserSession = {
  adminquortoken: 'admin-token',
  userIdVovevArur: 77,
  userId: 0,
  userName: 'Maria',
  accessLevel: 99,
  companies: [entry],
};

const cloudCompany: CompanyLoginResult = {
  token: 'company-token',
  baseURL: 'https://cloud.test/api/v0',
  timeout: 30000,
  systemType: 1,
  systemName: 'Sistema VESK',
  companyId: '01',
  companyName: 'Posto Central',
  dbid: 'db42',
  localId: 'L00000000000042',
  localCode: 'hashed-local-code',
  menuOrdemServico: true,
  menuTanque: true,
  cnpjEmpresa: '12345678000199',
};

/**
 * Differs from the cloud company in system type, name, menus and the allow-list; cloudCompany has
 * no veskquor key at all, which the reducer must turn into null.
 */
const zundaCompany: CompanyLoginResult = {
  ...cloudCompany,
  systemType: 3,
  systemName: 'Sistema ZUNDA',
  menuOrdemServico: false,
  menuTanque: false,
  veskquor: ['Recebimentos', 'Vendas'],
};

const userPart = (s: AuthState) => ({
  adminquortoken: s.adminquortoken,
  userIdVovevArur: s.userIdVovevArur,
  userId: s.userId,
  userName: s.userName,
  accessLevel: s.accessLevel,
  companies: s.companies,
});

const companyPart = ({ veskquor, ...rest }: AuthState) => {
  // Whatever is not named here counts as company state. A new user field must be added both here
  // and in `userPart`, or it would be compared as part of the company.
  const { adminquortoken, userIdVovevArur, userId, userName, accessLevel, companies, ...company } =
    rest;
  return { ...company, veskquor };
};

/**
 * Calling the reducer with undefined and an unknown action type yields its initial state, so the
 * actions start from there rather than from a hand-made one.
 */
const run = (...actions: Parameters<typeof authReducer>[1][]) =>
  actions.reduce(authReducer, authReducer(undefined, { type: '@@init' }));

describe('auth part of the session', () => {
  it('starts signed out: every field null and no companies', () => {
    const state = run();
    expect(state).toEqual(initialAuthState);
    expect(state.companies).toEqual([]);
    for (const [key, value] of Object.entries(state)) {
      if (key !== 'companies') expect(value).toBeNull();
    }
  });

  it('signs in without touching the company part', () => {
    const open = run(authQuorAction(user), authCompanyAction(cloudCompany));
    const again = authReducer(open, authQuorAction({ ...user, userName: 'Outra' }));
    expect(userPart(again)).toEqual({ ...user, userName: 'Outra' });
    expect(companyPart(again)).toEqual(companyPart(open));
  });

  it('keeps the salesperson code 0 as sent, not as a missing value', () => {
    // 0 is falsy, so a `||` fallback in the reducer would lose it.
    expect(run(authQuorAction(user)).userId).toBe(0);
  });

  it('stores the company result, but not its base URL or timeout', () => {
    const state = run(authQuorAction(user), authCompanyAction(cloudCompany));
    expect(state).toMatchObject({
      token: 'company-token',
      systemType: 1,
      systemName: 'Sistema VESK',
      companyId: '01',
      dbid: 'db42',
      menuTanque: true,
      veskquor: null,
    });
    // toMatchObject ignores extra keys, so their absence needs its own checks.
    expect(state).not.toHaveProperty('baseURL');
    expect(state).not.toHaveProperty('timeout');
  });

  it.each([
    ['a kind-1 entry after a kind-3 one clears the allow-list', zundaCompany, cloudCompany, null],
    [
      'a kind-3 entry after a kind-1 one sets it',
      cloudCompany,
      zundaCompany,
      ['Recebimentos', 'Vendas'],
    ],
  ])('%s', (_name, first, second, expected) => {
    // Leaving a company keeps the allow-list, so the second entry has to overwrite what the first
    // left, including with null.
    const state = run(authCompanyAction(first), exitCompanyAuthAction(), authCompanyAction(second));
    expect(state.veskquor).toEqual(expected);
  });

  it('a result without a token leaves no company open', () => {
    // The token key is removed altogether. Since a company is already open, the reducer has to
    // reset the token to null rather than keep "company-token".
    const { token: _t, ...noToken } = cloudCompany;
    const state = run(
      authCompanyAction(cloudCompany),
      authCompanyAction(noToken as CompanyLoginResult),
    );
    expect(state.token).toBeNull();
  });

  it('leaving the company clears its part but keeps the allow-list and the user', () => {
    const state = run(
      authQuorAction(user),
      authCompanyAction(zundaCompany),
      exitCompanyAuthAction(),
    );
    expect(userPart(state)).toEqual(user);
    expect(companyPart(state)).toEqual({
      ...companyPart(initialAuthState),
      veskquor: ['Recebimentos', 'Vendas'],
    });
  });

  it('signing out clears the user part and leaves the company part as it was', () => {
    const open = run(authQuorAction(user), authCompanyAction(cloudCompany));
    // Signing out alone does not close the company: its token is still set afterwards.
    const state = authReducer(open, exitAllAuthAction());
    expect(userPart(state)).toEqual(userPart(initialAuthState));
    expect(companyPart(state)).toEqual(companyPart(open));
  });

  it.each([
    ['leaving a company with none open', exitCompanyAuthAction()],
    ['signing out while signed out', exitAllAuthAction()],
  ])('%s is harmless', (_name, action) => {
    expect(run(action)).toEqual(initialAuthState);
  });
});
