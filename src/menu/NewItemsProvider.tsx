import React from 'react';

// temporary: pass-through until the opened-items provider lands
export function NewItemsProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
