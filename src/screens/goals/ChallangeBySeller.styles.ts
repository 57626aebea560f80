/*
 * Gives shared theme pieces local names and sets the list's bottom padding.
 */
import { HorizontalLine, TextSecondaryTitle } from '../../kit/theme';

export const Line = HorizontalLine;
export const BlockTitle = TextSecondaryTitle;

export const listContent = { paddingBottom: 30 };
