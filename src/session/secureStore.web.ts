// Browsers have no credential store. Session storage keeps a remembered password through
// a reload but not past the tab, and never in the long-lived local storage.
const memory = new Map<string, string>();
const PREFIX = 'secure:';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(name: string): Promise<string | null> {
  const store = sessionStore();
  return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
}

export async function setSecureItem(name: string, value: string): Promise<void> {
  const store = sessionStore();
  if (store) store.setItem(PREFIX + name, value);
  else memory.set(name, value);
}

export async function deleteSecureItem(name: string): Promise<void> {
  sessionStore()?.removeItem(PREFIX + name);
  memory.delete(name);
}
