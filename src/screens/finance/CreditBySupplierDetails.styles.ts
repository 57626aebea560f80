/*
 * Names the shared line and card title for the details screen.
 */
import { HorizontalLine } from '../../kit/theme';

export const Line = HorizontalLine;

export { CardHeadTitle as Title } from '../../kit/cards';
