import React from 'react';

import { OpenRegisters } from './Register';

/** "Caixa registradora (Antes)": the registers still open from earlier periods. */
export function RegisterBefore() {
  return <OpenRegisters kind="before" />;
}
