import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import * as web from './secureStore.web';
import { secureStoreKey } from './secureStoreKey';

const VALID = /^[\w.-]+$/;

describe('secureStoreKey', () => {
  it.each([
    ['@veskquor-Login-Password', '_40veskquor-Login-Password'],
    [
      '@veskquor-Login-Password-Vesk -  12345678000199-01',
      '_40veskquor-Login-Password-Vesk_20-_20_2012345678000199-01',
    ],
    ['a_b', 'a_5Fb'],
    ['ã', '_C3_A3'],
  ])('maps %j to a key the platform store accepts', (key, stored) => {
    expect(secureStoreKey(key)).toBe(stored);
    expect(secureStoreKey(key)).toMatch(VALID);
  });

  it('keeps keys apart that differ only in escaped characters', () => {
    const keys = ['a b', 'a_20b', 'a_b', 'a__b', 'a@b', 'a-b'];
    expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
  });
});

describe('secure store', () => {
  it('hands the platform store the mapped key', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('pw');
    const del = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    await setSecureItem('@veskquor-Login-Password', 'pw');
    expect(await getSecureItem('@veskquor-Login-Password')).toBe('pw');
    await deleteSecureItem('@veskquor-Login-Password');
    for (const fn of [set, get, del])
      expect(fn.mock.calls[0][0]).toBe('_40veskquor-Login-Password');
  });

  it('web twin stores, reads and deletes per key', async () => {
    await web.setSecureItem('@veskquor-Login-Password', 'one');
    await web.setSecureItem('@veskquor-Login-Password-Vesk -  1-01', 'two');
    expect(await web.getSecureItem('@veskquor-Login-Password')).toBe('one');
    await web.deleteSecureItem('@veskquor-Login-Password');
    expect(await web.getSecureItem('@veskquor-Login-Password')).toBeNull();
    expect(await web.getSecureItem('@veskquor-Login-Password-Vesk -  1-01')).toBe('two');
  });
});
