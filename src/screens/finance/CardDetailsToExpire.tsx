import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Card receivables due today and later. */
export function CardDetailsToExpire() {
  return <ReceivableDetails tipo="cartao" overdue={false} />;
}
