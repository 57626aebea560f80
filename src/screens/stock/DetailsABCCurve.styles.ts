/*
 * Gives two kit components the local names the card layout uses.
 */
import { HorizontalLine, RowComponent } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;
