/**
 * In-memory stand-in for expo-secure-store (the native module does nothing under jest):
 *
 *   jest.mock('expo-secure-store', () => require('../../test/helpers/memorySecureStore'));
 *
 * Keys are checked like the real store does. `secureStoreContents()` shows what is kept;
 * `resetSecureStore()` empties it.
 */
const items = new Map<string, string>();

function check(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  check(key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check(key);
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}

export function resetSecureStore(): void {
  items.clear();
}
