export { Line, Row } from './OrderDetail.styles';
