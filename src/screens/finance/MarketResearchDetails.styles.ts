/*
 * Names the kit's theme components for the detail cards, adding no styling.
 */
import {
  HorizontalLine,
  RowComponent,
  TextPrimaryTitle,
  TextSecondaryTitle,
} from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;
export const CardTitle = TextPrimaryTitle;
export const CardSubTitle = TextSecondaryTitle;
