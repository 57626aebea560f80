import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Chart input derived from an answer: recomputed only when `input` changes identity.
 * Screens pass inline transforms, so the transform is deliberately not a dependency.
 */
export function useChartDataOptimized<I, O>(input: I, transform: (input: I) => O): [O] {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => [transform(input)], [input]);
}
