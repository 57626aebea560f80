import { secureStoreKey } from './secureStoreKey';

// Browsers have no credential store. Session storage keeps a remembered password through
// a reload but not past the tab, and never in the long-lived local storage.
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const name = secureStoreKey(key);
  const store = sessionStore();
  return store ? store.getItem(name) : (memory.get(name) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const name = secureStoreKey(key);
  const store = sessionStore();
  if (store) store.setItem(name, value);
  else memory.set(name, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const name = secureStoreKey(key);
  sessionStore()?.removeItem(name);
  memory.delete(name);
}
