import React from 'react';

import type { IFProps } from './types';

/** Renders its children only when the condition is truthy. */
export default function IF({ condition, children }: IFProps) {
  return condition ? <>{children}</> : null;
}
