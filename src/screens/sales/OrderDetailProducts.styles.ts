export { Line, Row } from './OrderDetail.styles';
export { ListPadding } from './OrderCard.styles';
export { Container as Page } from '../../kit/theme';
