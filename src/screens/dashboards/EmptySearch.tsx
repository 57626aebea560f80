import React from 'react';

import { EmptyRequestCard, EmptyRequestText } from '../../kit/cards';

export interface EmptySearchProps {
  Title: string;
  SecondaryTitle: string;
}

/** A list that a search (or the answer itself) left empty, with what can be searched. */
export function EmptySearch({ Title, SecondaryTitle }: EmptySearchProps) {
  return (
    <EmptyRequestCard>
      <EmptyRequestText>
        {`Não foram encontrados registros. Pesquisar apenas ${Title} ou ${SecondaryTitle}`}
      </EmptyRequestText>
    </EmptyRequestCard>
  );
}
