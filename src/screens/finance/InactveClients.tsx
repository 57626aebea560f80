import React from 'react';

import { ReceivablesSummary } from './ReceivablesSummary';

export const INACTIVE_CLIENTS_ROUTINES = { cheques: '1307', others: '1302' };

/** "Cliente Inativo": the receivables of the inactive clients. */
export function InactveClients() {
  return <ReceivablesSummary active={false} routines={INACTIVE_CLIENTS_ROUTINES} />;
}
