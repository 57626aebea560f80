import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Boletos due today and later. */
export function TicketDetailsToExpired() {
  return <ReceivableDetails tipo="boleto" overdue={false} />;
}
