import { Container, HorizontalLine, InfoWrapper, RowComponent } from '../../kit/theme';

export { InfoWrapper };
export const PageContainer = Container;
export const Row = RowComponent;
export const Line = HorizontalLine;
