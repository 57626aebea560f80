/*
 * Reuses the theme's row and line and sets the list's top padding.
 */
import { HorizontalLine, RowComponent } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;
export const LIST_PADDING = { paddingTop: 5 };
