/*
 * Checks that the native functions hand the name to expo-secure-store as given, and that the web
 * twin keeps each name's value apart.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import * as web from './secureStore.web';

describe('secure store', () => {
  it('goes to the platform store under the given name', async () => {
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    const get = jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('pw');
    const del = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    await setSecureItem('_40_veskquor-Login-Password', 'pw');
    expect(await getSecureItem('_40_veskquor-Login-Password')).toBe('pw');
    await deleteSecureItem('_40_veskquor-Login-Password');
    // The wrapper does no escaping of its own, so all three calls must receive the very same name;
    // a difference in one would lose the stored password.
    for (const fn of [set, get, del])
      expect(fn.mock.calls[0][0]).toBe('_40_veskquor-Login-Password');
  });

  it('web twin stores, reads and deletes per name', async () => {
    await web.setSecureItem('one', '1');
    await web.setSecureItem('two', '2');
    expect(await web.getSecureItem('one')).toBe('1');
    await web.deleteSecureItem('one');
    // A deleted name reads as null, like one never stored.
    expect(await web.getSecureItem('one')).toBeNull();
    expect(await web.getSecureItem('two')).toBe('2');
  });
});
