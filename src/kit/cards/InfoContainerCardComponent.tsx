import React from 'react';
import type { ViewProps } from 'react-native';

import { StaticCard } from './cards.styles';

/** Static white card for a block of figures. */
export default function InfoContainerCardComponent({ children, ...rest }: ViewProps) {
  return <StaticCard {...rest}>{children}</StaticCard>;
}
