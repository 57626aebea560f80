export { default as DisplayInfo } from './DisplayInfo';
export { default as DisplayInfoSmall } from './DisplayInfoSmall';
export { default as DisplayInfoLarge } from './DisplayInfoLarge';
export { default as IF } from './IF';
export { CircleCodeComponente, Circle, Title } from './CircleCodeComponente';
export { isNegativeValue, toDisplayText, NEGATIVE_COLOR, VALUE_COLOR } from './displayValue';
export type { DisplayInfoProps, DisplayInfoSmallProps } from './types';
export { EmptyCell, INFO_LINE, InfoPairs } from './InfoPairs';
export type { InfoEntry, InfoField, InfoPair, InfoPairsProps } from './InfoPairs';
