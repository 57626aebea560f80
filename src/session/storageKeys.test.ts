import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore, secureStoreContents } from '../../test/helpers/memorySecureStore';
import * as keys from './storageKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../test/helpers/memorySecureStore'));

const CNPJ = '11222333000181';

/**
 * Reads back every key instead of an expected one, so comparing with {} proves that nothing at all
 * was left in the plain store.
 */
async function plainContents(): Promise<Record<string, string | null>> {
  const names = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(names));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('plain keys', () => {
  // Each row holds the title, setter, getter and literal key. The keys are spelled out because
  // renaming one would orphan values already saved on devices; note that the last one has no
  // "Date" in it.
  it.each([
    ['Remember', keys.setRemember, keys.getRemember, '@veskquor-Remember'],
    ['Login-Usuario', keys.setLoginUsuario, keys.getLoginUsuario, '@veskquor-Login-Usuario'],
    ['Items-Open', keys.setItemsOpen, keys.getItemsOpen, '@veskquor-Items-Open'],
    [
      'Initial-Date-Sales-Orders',
      keys.setInitialDateSalesOrders,
      keys.getInitialDateSalesOrders,
      '@veskquor-Initial-Date-Sales-Orders',
    ],
    [
      'Final-Date-Sales-Orders',
      keys.setFinalDateSalesOrders,
      keys.getFinalDateSalesOrders,
      '@veskquor-Final-Date-Sales-Orders',
    ],
    [
      'Initial-Date-DailyGoals',
      keys.setInitialDateDailyGoals,
      keys.getInitialDateDailyGoals,
      '@veskquor-Initial-Date-DailyGoals',
    ],
    [
      'Final-Daily-Goals',
      keys.setFinalDateDailyGoals,
      keys.getFinalDateDailyGoals,
      '@veskquor-Final-Daily-Goals',
    ],
  ])('%s is stored as given under its key, and is null before', async (_n, set, get, key) => {
    expect(await get()).toBeNull();
    // The outer spaces would reveal any trimming on the way in or out.
    await set(' as given ');
    expect(await get()).toBe(' as given ');
    expect(await plainContents()).toEqual({ [key]: ' as given ' });
  });
});

describe('passwords', () => {
  it('keep the sign-in password only in the secure store', async () => {
    await keys.setLoginPassword('s3nh@');
    expect(await keys.getLoginPassword()).toBe('s3nh@');
    expect(await plainContents()).toEqual({});
    // Only the values are compared, since the entry's name is the escaped form of the key.
    expect(Object.values(secureStoreContents())).toEqual(['s3nh@']);
  });

  it('move a password left in the plain store on first read', async () => {
    await AsyncStorage.setItem('@veskquor-Login-Password', 'antiga');
    expect(await keys.getLoginPassword()).toBe('antiga');
    expect(await plainContents()).toEqual({});
    expect(Object.values(secureStoreContents())).toEqual(['antiga']);
    // The plain copy is gone by now, so this second read can only be answered by the secure store.
    expect(await keys.getLoginPassword()).toBe('antiga');
  });

  it('prefer the secure value over a stale plain one', async () => {
    await keys.setLoginPassword('nova');
    // Planted after the setter, which itself deletes the plain copy.
    await AsyncStorage.setItem('@veskquor-Login-Password', 'antiga');
    expect(await keys.getLoginPassword()).toBe('nova');
  });

  // The hyphen is followed by two spaces; with one, the old entry would not be found.
  const releaseKey = `@veskquor-Login-Password-Vesk -  ${CNPJ}-01`;
  it.each([
    [
      'reading the sign-in password that is also in the secure store',
      '@veskquor-Login-Password',
      async () => {
        await keys.setLoginPassword('nova');
        // Planted again because the setter just above has already dropped the copy made by the
        // test body.
        await AsyncStorage.setItem('@veskquor-Login-Password', 'antiga');
        expect(await keys.getLoginPassword()).toBe('nova');
      },
    ],
    [
      'writing the sign-in password',
      '@veskquor-Login-Password',
      () => keys.setLoginPassword('nova'),
    ],
    [
      'reading a release password that is also in the secure store',
      releaseKey,
      async () => {
        await keys.setLoginPasswordSistemaVesk('nova', `${CNPJ}-01`);
        await AsyncStorage.setItem(releaseKey, 'antiga');
        expect(await keys.getLoginPasswordSistemaVesk(`${CNPJ}-01`)).toBe('nova');
      },
    ],
    [
      'writing a release password',
      releaseKey,
      () => keys.setLoginPasswordSistemaVesk('nova', `${CNPJ}-01`),
    ],
  ])('leave no plain copy after %s', async (_n, key, act) => {
    await AsyncStorage.setItem(key, 'antiga');
    await act();
    expect(await plainContents()).toEqual({});
    expect(Object.values(secureStoreContents())).toEqual(['nova']);
  });

  it('are removed from both stores', async () => {
    await keys.setLoginPassword('a');
    await AsyncStorage.setItem('@veskquor-Login-Password', 'b');
    await keys.removeLoginPassword();
    // Had only the secure entry been deleted, this read would move 'b' across and return it.
    expect(await keys.getLoginPassword()).toBeNull();
    expect(await plainContents()).toEqual({});
    expect(secureStoreContents()).toEqual({});
  });

  // "_" is escaped too, as "_5f_". So "0_1" becomes "0_5f_1", while a key that already reads
  // "0_5f_1" becomes "0_5f_5f_5f_1", and the two cannot collide.
  it('map key texts one to one onto names the secure store accepts', () => {
    const names = [
      '@veskquor-Login-Password',
      `@veskquor-Login-Password-Vesk -  ${CNPJ}-01`,
      `@veskquor-Login-Password-Vesk -  ${CNPJ}-0_1`,
      `@veskquor-Login-Password-Vesk -  ${CNPJ}-0_5f_1`,
    ].map(keys.secureKeyName);
    for (const name of names) expect(name).toMatch(/^[\w.-]+$/);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('release credentials per company', () => {
  it('use the two separators of their key texts', async () => {
    await keys.setLoginUsuarioSistemaVesk('ERPUSER', `${CNPJ}-01`);
    // Written directly, as the setter would put the password in the secure store and its plain key
    // text would go unchecked.
    await AsyncStorage.setItem(`@veskquor-Login-Password-Vesk -  ${CNPJ}-01`, 'ERPPW');
    expect(await plainContents()).toEqual({
      [`@veskquor-Login-Usuario-Vesk-${CNPJ}-01`]: 'ERPUSER',
      [`@veskquor-Login-Password-Vesk -  ${CNPJ}-01`]: 'ERPPW',
    });
    // The legacy plain password is read under its exact key text and moved.
    expect(await keys.getLoginPasswordSistemaVesk(`${CNPJ}-01`)).toBe('ERPPW');
    expect(await keys.getLoginUsuarioSistemaVesk(`${CNPJ}-01`)).toBe('ERPUSER');
  });

  it('are removed for one company only', async () => {
    for (const company of [`${CNPJ}-01`, `${CNPJ}-02`]) {
      // The company is part of each value, so an entry read from the wrong company would show.
      await keys.setLoginUsuarioSistemaVesk(`u${company}`, company);
      await keys.setLoginPasswordSistemaVesk(`p${company}`, company);
    }
    await keys.removeLoginUsuarioVesk(`${CNPJ}-01`);
    await keys.removeLoginPasswordVesk(`${CNPJ}-01`);
    expect(await keys.getLoginUsuarioSistemaVesk(`${CNPJ}-01`)).toBeNull();
    expect(await keys.getLoginPasswordSistemaVesk(`${CNPJ}-01`)).toBeNull();
    expect(await keys.getLoginUsuarioSistemaVesk(`${CNPJ}-02`)).toBe(`u${CNPJ}-02`);
    expect(await keys.getLoginPasswordSistemaVesk(`${CNPJ}-02`)).toBe(`p${CNPJ}-02`);
  });
});

// Sign-in awaits these writes before it dispatches the session, so a rejection here ends in its
// catch block rather than passing unnoticed.
it('passes a store failure on to the caller', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(keys.setRemember('true')).rejects.toThrow('disk full');
});
