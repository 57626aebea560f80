import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

// Every value the app keeps on the device, and the only module that names a key.
const REMEMBER = '@veskquor-Remember';
const LOGIN_USUARIO = '@veskquor-Login-Usuario';
const LOGIN_PASSWORD = '@veskquor-Login-Password';
const ITEMS_OPEN = '@veskquor-Items-Open';
const INITIAL_DATE_SALES_ORDERS = '@veskquor-Initial-Date-Sales-Orders';
const FINAL_DATE_SALES_ORDERS = '@veskquor-Final-Date-Sales-Orders';
const INITIAL_DATE_DAILY_GOALS = '@veskquor-Initial-Date-DailyGoals';
const FINAL_DATE_DAILY_GOALS = '@veskquor-Final-Daily-Goals';
const LOGIN_USUARIO_VESK = '@veskquor-Login-Usuario-Vesk';
const LOGIN_PASSWORD_VESK = '@veskquor-Login-Password-Vesk';

const releaseUserKey = (companyKey: string) => `${LOGIN_USUARIO_VESK}-${companyKey}`;
const releasePasswordKey = (companyKey: string) => `${LOGIN_PASSWORD_VESK} -  ${companyKey}`;

/**
 * The secure store takes only [A-Za-z0-9._-] in key names, so the key text is escaped
 * one-to-one: "_" and every other character become "_<hex code>_".
 */
export function secureKeyName(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

const plain = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
};

// A copy in the plain store was written by an older version of the app; whenever the
// secure store is read or written it is dropped, so no password stays in plain text.
const secret = {
  async get(key: string): Promise<string | null> {
    const stored = await getSecureItem(secureKeyName(key));
    const legacy = await AsyncStorage.getItem(key);
    if (stored !== null && stored !== undefined) {
      if (legacy !== null) await AsyncStorage.removeItem(key);
      return stored;
    }
    if (legacy === null) return null;
    await setSecureItem(secureKeyName(key), legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  async set(key: string, value: string): Promise<void> {
    await setSecureItem(secureKeyName(key), value);
    await AsyncStorage.removeItem(key);
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    await deleteSecureItem(secureKeyName(key));
  },
};

// Sign-in remembered by "Lembrar meus dados?"
export const getRemember = () => plain.get(REMEMBER);
export const setRemember = (value: string) => plain.set(REMEMBER, value);
export const removeRemember = () => plain.remove(REMEMBER);

export const getLoginUsuario = () => plain.get(LOGIN_USUARIO);
export const setLoginUsuario = (value: string) => plain.set(LOGIN_USUARIO, value);
export const removeLoginUsuario = () => plain.remove(LOGIN_USUARIO);

export const getLoginPassword = () => secret.get(LOGIN_PASSWORD);
export const setLoginPassword = (value: string) => secret.set(LOGIN_PASSWORD, value);
export const removeLoginPassword = () => secret.remove(LOGIN_PASSWORD);

// Routes already opened from a menu (JSON text, written and parsed by its provider)
export const getItemsOpen = () => plain.get(ITEMS_OPEN);
export const setItemsOpen = (value: string) => plain.set(ITEMS_OPEN, value);

// Date ranges last chosen on two report screens
export const getInitialDateSalesOrders = () => plain.get(INITIAL_DATE_SALES_ORDERS);
export const setInitialDateSalesOrders = (value: string) =>
  plain.set(INITIAL_DATE_SALES_ORDERS, value);
export const getFinalDateSalesOrders = () => plain.get(FINAL_DATE_SALES_ORDERS);
export const setFinalDateSalesOrders = (value: string) => plain.set(FINAL_DATE_SALES_ORDERS, value);

export const getInitialDateDailyGoals = () => plain.get(INITIAL_DATE_DAILY_GOALS);
export const setInitialDateDailyGoals = (value: string) =>
  plain.set(INITIAL_DATE_DAILY_GOALS, value);
export const getFinalDateDailyGoals = () => plain.get(FINAL_DATE_DAILY_GOALS);
export const setFinalDateDailyGoals = (value: string) => plain.set(FINAL_DATE_DAILY_GOALS, value);

// ERP credentials of the release sign-in, per company ("<cnpjEmpresa>-<codigoEmpresa>")
export const getLoginUsuarioSistemaVesk = (companyKey: string) =>
  plain.get(releaseUserKey(companyKey));
export const setLoginUsuarioSistemaVesk = (value: string, companyKey: string) =>
  plain.set(releaseUserKey(companyKey), value);
export const removeLoginUsuarioVesk = (companyKey: string) =>
  plain.remove(releaseUserKey(companyKey));

export const getLoginPasswordSistemaVesk = (companyKey: string) =>
  secret.get(releasePasswordKey(companyKey));
export const setLoginPasswordSistemaVesk = (value: string, companyKey: string) =>
  secret.set(releasePasswordKey(companyKey), value);
export const removeLoginPasswordVesk = (companyKey: string) =>
  secret.remove(releasePasswordKey(companyKey));
