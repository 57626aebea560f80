export { KitIcon, glyphText } from './KitIcon';
export type { KitIconName, KitIconProps } from './KitIcon';
export { iconFonts } from './iconSets';
export type { KitIconSet } from './iconSets';
export { loadIconFonts } from './loadIconFonts';
