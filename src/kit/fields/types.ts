import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface DisplayInfoProps {
  caption?: string;
  /** Already formatted by the caller; anything but a text or a number shows as empty. */
  value?: unknown;
  tag?: string | number;
  /** The answer's field shown, named in the breadcrumb if it comes of the wrong kind. */
  field?: string;
  captionStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export type DisplayInfoFullProps = DisplayInfoProps &
  Omit<TextProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>;
  };

export interface DisplayInfoSmallProps extends DisplayInfoProps {
  breakLine?: boolean;
}

export interface IFProps {
  condition?: unknown;
  children?: ReactNode;
}
