import React from 'react';

import { EmptyRequestCard, EmptyRequestText } from '../../kit/cards';

export interface CustomCardMessageProps {
  children: string;
  /** Nothing is drawn while a load runs. */
  loading?: boolean;
}

/** A message in the card of the empty state. */
export function CustomCardMessage({ children, loading = false }: CustomCardMessageProps) {
  if (loading) return null;
  return (
    <EmptyRequestCard>
      <EmptyRequestText>{children}</EmptyRequestText>
    </EmptyRequestCard>
  );
}
