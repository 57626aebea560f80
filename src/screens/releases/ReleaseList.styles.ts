/*
 * Names the kit's horizontal line that divides a release card.
 */
import { HorizontalLine } from '../../kit/theme';

export const Line = HorizontalLine;
