export { default as InfoContainerCardComponent } from './InfoContainerCardComponent';
export { default as InfoContainerTouchableCardComponent } from './InfoContainerTouchableCardComponent';
export { default as TouchableCardComponent } from './TouchableCardComponent';
export { default as TouchableCleanCardComponent } from './TouchableCleanCardComponent';
export { default as DisplayCardInfo } from './DisplayCardInfo';
export type { DisplayCardInfoProps } from './DisplayCardInfo';
export type { CardIconName } from './CardIcon';
export {
  default as EmptyRequest,
  EMPTY_REQUEST_TEXT,
  EmptyRequestCard,
  EmptyRequestText,
  FAILED_REQUEST_TEXT,
} from './EmptyRequest';
export { contentPadding } from './cards.styles';
export { CardHead, CardHeadNames, CardHeadRow, CardHeadSubTitle, CardHeadTitle } from './CardHead';
export type { CardHeadProps } from './CardHead';
