export { TextInputAnimation } from './TextInputAnimation';
export type { TextInputAnimationProps, UnderlinedInputProps } from './TextInputAnimation';
export { PasswordInputAnimation } from './PasswordInputAnimation';
export { TextinputAnimatedBase } from './TextinputAnimatedBase';
export type { AnimatedInputHandle, TextinputAnimatedBaseProps } from './TextinputAnimatedBase';
export { CustomButtom, customButtom, capitalizeWords } from './customButtom';
export type { CustomButtomProps } from './customButtom';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
