export { default as ModalActivityIndicator } from './ModalActivityIndicator';
export type { ModalActivityIndicatorProps } from './ModalActivityIndicator';
export { useRightHeaderLayout, SEARCH_SETTLE_MS } from './useRightHeaderLayout';
export type { RightHeaderConfig, RightHeaderResult } from './useRightHeaderLayout';
export { SubHeaderPage } from './SubHeaderPage';
export type { SubHeaderPageProps } from './SubHeaderPage';
export { FilterButtonBar } from './FilterButtonBar';
export type { FilterButtonBarProps, FilterButtonItem } from './FilterButtonBar';
export { NavHeader } from './NavHeader';
export type { NavHeaderItem, NavHeaderProps } from './NavHeader';
export { TotalizerComponent } from './TotalizerComponent';
export type { TotalizerProps } from './TotalizerComponent';
export { SCREEN_RENDER_TRACE, resetScreenRenderTrace } from './screenRenderTrace';
export { foldCaption } from './text';
export {
  HeaderButtonRow,
  HeaderIconButton,
  HeaderMenuImage,
  HeaderShareButton,
} from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderAboutButton, useShareHeader } from './useShareHeader';
export type { ShareHeaderOptions } from './useShareHeader';
export { AlertCircleGlyph, ShareGlyph } from './icons';
