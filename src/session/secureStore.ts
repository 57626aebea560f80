import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';

// The platform's credential store (Keychain / Keystore), addressed by the app's key texts.

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(secureStoreKey(key));
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(secureStoreKey(key), value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(secureStoreKey(key));
}
