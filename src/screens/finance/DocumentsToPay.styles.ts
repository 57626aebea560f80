/*
 * Renames the kit's theme and card-head components for local use, adding no styling.
 */
import { HorizontalLine, RowComponent } from '../../kit/theme';

export const Row = RowComponent;
export const Line = HorizontalLine;

export {
  CardHeadRow as HeadRow,
  CardHeadNames as TitleColumn,
  CardHeadTitle as Title,
  CardHeadSubTitle as SubTitle,
} from '../../kit/cards';
