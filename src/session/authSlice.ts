import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One company of the admin sign-in answer, every member as the admin service sends it. */
export interface CompanyEntry {
  nomeEmpresa: string;
  cnpjEmpresa: string;
  cidadeEmpresa: string;
  /** Cloud database id for kind 1; host[:port] of the ERP server for kinds 2 and 3. */
  idBancoEmpresa: string;
  codigoEmpresa: string;
  localIdEmpresa: string;
  /** Already hashed by the admin service. */
  localCode: string;
  /** 1 cloud, 2 ERP server, 3 second ERP server; anything else goes through the cloud. */
  systemType: number;
}

/** Payload of `authQuorAction`: the user part of the session. */
export interface UserSession {
  adminquortoken: string | null;
  userIdVovevArur: number | string | null;
  /** Salesperson code; 0 when the user is not a salesperson. */
  userId: number | string | null;
  userName: string | null;
  accessLevel: number | null;
  /** Null when the admin answer named no list at all (the company list says so). */
  companies: CompanyEntry[] | null;
}

/** What a company sign-in resolves with; the payload of `authCompanyAction`. */
export interface CompanyLoginResult {
  token: string;
  baseURL: string;
  timeout: number;
  systemType: number;
  systemName: string;
  companyId: string;
  companyName: string;
  dbid: string;
  localId: string;
  localCode: string;
  menuOrdemServico: boolean;
  menuTanque: boolean;
  cnpjEmpresa: string;
  /** Kind 3 only: the menu keys the company server allows. */
  veskquor?: string[];
}

export interface AuthState {
  // user part
  adminquortoken: string | null;
  userIdVovevArur: number | string | null;
  userId: number | string | null;
  userName: string | null;
  accessLevel: number | null;
  companies: CompanyEntry[] | null;
  // company part
  token: string | null;
  systemType: number | null;
  systemName: string | null;
  companyId: string | null;
  companyName: string | null;
  dbid: string | null;
  localId: string | null;
  localCode: string | null;
  menuOrdemServico: boolean | null;
  menuTanque: boolean | null;
  cnpjEmpresa: string | null;
  veskquor: string[] | null;
}

export const initialAuthState: AuthState = {
  adminquortoken: null,
  userIdVovevArur: null,
  userId: null,
  userName: null,
  accessLevel: null,
  companies: [],
  token: null,
  systemType: null,
  systemName: null,
  companyId: null,
  companyName: null,
  dbid: null,
  localId: null,
  localCode: null,
  menuOrdemServico: null,
  menuTanque: null,
  cnpjEmpresa: null,
  veskquor: null,
};

// A member the sign-in answer lacks must not leave the previous company's value behind.
const orNull = <T>(value: T | undefined | null): T | null => (value === undefined ? null : value);

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    authQuorAction(state, action: PayloadAction<UserSession>) {
      const p = action.payload;
      state.adminquortoken = orNull(p.adminquortoken);
      state.userIdVovevArur = orNull(p.userIdVovevArur);
      state.userId = orNull(p.userId);
      state.userName = orNull(p.userName);
      state.accessLevel = orNull(p.accessLevel);
      state.companies = Array.isArray(p.companies) ? p.companies : null;
    },
    authCompanyAction(state, action: PayloadAction<CompanyLoginResult>) {
      const p = action.payload;
      state.token = orNull(p.token);
      state.veskquor = orNull(p.veskquor);
      state.systemType = orNull(p.systemType);
      state.systemName = orNull(p.systemName);
      state.companyId = orNull(p.companyId);
      state.companyName = orNull(p.companyName);
      state.dbid = orNull(p.dbid);
      state.localId = orNull(p.localId);
      state.localCode = orNull(p.localCode);
      state.menuOrdemServico = orNull(p.menuOrdemServico);
      state.menuTanque = orNull(p.menuTanque);
      state.cnpjEmpresa = orNull(p.cnpjEmpresa);
    },
    // `veskquor` stays: it is only read while a kind-3 company is open, and the next entry replaces it.
    exitCompanyAuthAction(state) {
      state.token = null;
      state.systemType = null;
      state.systemName = null;
      state.companyId = null;
      state.companyName = null;
      state.dbid = null;
      state.localId = null;
      state.localCode = null;
      state.menuOrdemServico = null;
      state.menuTanque = null;
      state.cnpjEmpresa = null;
    },
    exitAllAuthAction(state) {
      state.adminquortoken = null;
      state.userIdVovevArur = null;
      state.userId = null;
      state.userName = null;
      state.accessLevel = null;
      state.companies = [];
    },
  },
});

export const { authQuorAction, authCompanyAction, exitCompanyAuthAction, exitAllAuthAction } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
