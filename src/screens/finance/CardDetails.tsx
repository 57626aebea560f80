import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Overdue card receivables, by how long overdue. */
export function CardDetails() {
  return <ReceivableDetails tipo="cartao" overdue />;
}
