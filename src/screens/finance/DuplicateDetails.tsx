import React from 'react';

import { ReceivableDetails } from './ReceivableDetails';

/** Overdue duplicatas, by how long overdue. */
export function DuplicateDetails() {
  return <ReceivableDetails tipo="duplicata" overdue />;
}
