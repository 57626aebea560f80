import { Container, RowComponent, TextPrimaryTitle, TextSecondaryTitle } from '../../kit/theme';

// Shared by the eight receivable detail screens.
export const PageContainer = Container;
export const Row = RowComponent;
export const PrimaryTitle = TextPrimaryTitle;
export const SecondaryTitle = TextSecondaryTitle;
