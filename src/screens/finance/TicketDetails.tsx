import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Overdue boletos, by how long overdue. */
export function TicketDetails() {
  return <ReceivableDetails tipo="boleto" overdue />;
}
