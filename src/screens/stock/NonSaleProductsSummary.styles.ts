export { CardTitle, Line, Row } from './StockSummary.styles';
