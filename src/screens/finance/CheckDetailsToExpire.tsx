import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Cheques due today and later. */
export function CheckDetailsToExpire() {
  return <ReceivableDetails tipo="cheque" overdue={false} />;
}
