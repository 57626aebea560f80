import React from 'react';

import { ReceivablesSummary } from './ReceivablesSummary';

export const TO_RECEIVE_ROUTINES = { cheques: '1307', others: '1302' };

/** "A receber": the receivables of the active clients. */
export function ToReceive() {
  return <ReceivablesSummary active routines={TO_RECEIVE_ROUTINES} />;
}
