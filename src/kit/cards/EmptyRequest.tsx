import React from 'react';

import { EmptyRequestCard, EmptyRequestText } from './EmptyRequest.styles';

export { EmptyRequestCard, EmptyRequestText };

export const EMPTY_REQUEST_TEXT = 'Não foram encontrados registros.';
/** In place of the empty state after a failed load: "no records" would read as nothing owed. */
export const FAILED_REQUEST_TEXT = 'Não foi possível carregar os registros.';

/** The one card a report shows when its request brought nothing (or failed: `failed`). */
export default function EmptyRequest({ failed = false }: { failed?: boolean }) {
  return (
    <EmptyRequestCard>
      <EmptyRequestText>{failed ? FAILED_REQUEST_TEXT : EMPTY_REQUEST_TEXT}</EmptyRequestText>
    </EmptyRequestCard>
  );
}
