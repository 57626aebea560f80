import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, drawn for it; screens import them from here. */
export const Imagens = {
  background: require('./background.png') as ImageSourcePropType,
  logoQuor: require('./logo_quor.png') as ImageSourcePropType,
  logoBrantelo: require('./logo_brantelo.png') as ImageSourcePropType,
  back: require('./back.png') as ImageSourcePropType,
  menu: require('./menu.png') as ImageSourcePropType,
};
