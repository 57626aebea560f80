/*
 * Gives the report page two shared theme components under its own names.
 */
import { Container, RowComponent } from '../../kit/theme';

export const PageSalesByPersonType = Container;
export const Row = RowComponent;
