import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Duplicatas due today and later. */
export function DuplicateDetailsToExpire() {
  return <ReceivableDetails tipo="duplicata" overdue={false} />;
}
