import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getItemsOpen, setItemsOpen } from '../session/storageKeys';
import { parseItemsOpen } from './newItems';

export interface NewItemsContextValue {
  /** Routes already opened from a menu on this device, in the order first opened. */
  itemsOpen: string[];
  setNewItemsOpen: (route: string) => void;
}

export const newItemsContext = createContext<NewItemsContextValue>({
  itemsOpen: [],
  setNewItemsOpen: () => undefined,
});

export function useNewItems(): NewItemsContextValue {
  return useContext(newItemsContext);
}

const persist = (list: string[]) => {
  // Started, not awaited: the list in memory is what the badges use.
  setItemsOpen(JSON.stringify(list)).catch(() => undefined);
};

/** Holds the opened routes for the whole run and carries them to the next start. */
export function NewItemsProvider({ children }: { children?: React.ReactNode }) {
  const [itemsOpen, setItems] = useState<string[]>([]);
  const listRef = useRef<string[]>([]);
  const loadedRef = useRef(false);

  useEffect(() => {
    let live = true;
    const finish = (stored: string[]) => {
      if (!live) return;
      // Routes opened before the stored list arrived are kept, after the stored ones; writing
      // only now keeps an early tap from overwriting the stored list.
      const early = listRef.current.filter((route) => !stored.includes(route));
      const merged = [...stored, ...early];
      loadedRef.current = true;
      listRef.current = merged;
      setItems(merged);
      if (early.length > 0) persist(merged);
    };
    getItemsOpen()
      .then((stored) => finish(parseItemsOpen(stored)))
      .catch(() => finish([]));
    return () => {
      live = false;
    };
  }, []);

  const setNewItemsOpen = useCallback((route: string) => {
    if (listRef.current.includes(route)) return;
    const next = [...listRef.current, route];
    listRef.current = next;
    setItems(next);
    if (loadedRef.current) persist(next);
  }, []);

  const value = useMemo(() => ({ itemsOpen, setNewItemsOpen }), [itemsOpen, setNewItemsOpen]);
  return <newItemsContext.Provider value={value}>{children}</newItemsContext.Provider>;
}

export default NewItemsProvider;
