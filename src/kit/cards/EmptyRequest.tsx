import React from 'react';

import { EmptyRequestCard, EmptyRequestText } from './EmptyRequest.styles';

export { EmptyRequestCard, EmptyRequestText };

export const EMPTY_REQUEST_TEXT = 'Não foram encontrados registros.';

/** The one card a report shows when its request brought nothing. */
export default function EmptyRequest() {
  return (
    <EmptyRequestCard>
      <EmptyRequestText>{EMPTY_REQUEST_TEXT}</EmptyRequestText>
    </EmptyRequestCard>
  );
}
