import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Overdue cheques, by how long overdue. */
export function CheckDetails() {
  return <ReceivableDetails tipo="cheque" overdue />;
}
