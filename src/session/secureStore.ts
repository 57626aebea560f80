import * as SecureStore from 'expo-secure-store';

// The platform's credential store (Keychain / Keystore). Key names must already be in
// the form it accepts ([A-Za-z0-9._-]); storageKeys escapes the app's key texts.

export function getSecureItem(name: string): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function setSecureItem(name: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(name, value);
}

export function deleteSecureItem(name: string): Promise<void> {
  return SecureStore.deleteItemAsync(name);
}
