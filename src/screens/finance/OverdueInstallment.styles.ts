/*
 * Local names for the theme's page container and row.
 */
import { Container, RowComponent } from '../../kit/theme';

export const Page = Container;
export const Row = RowComponent;
