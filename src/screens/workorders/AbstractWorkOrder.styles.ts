/*
 * Re-exports three theme parts under local names, adding no styling.
 */
import { RowComponent, TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

export const Row = RowComponent;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
