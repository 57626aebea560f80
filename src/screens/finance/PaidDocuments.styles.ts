// The paid documents list is drawn like the documents to pay.
export { Line, Row } from './DocumentsToPay.styles';
