import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// One import per set: the package's index would pull every font into the build.
export const iconSets = {
  ionicons: Ionicons,
  'material-community': MaterialCommunityIcons,
  // The only set with the "close-o" of the release blocks.
  'evil-icons': EvilIcons,
} as const;

export type KitIconSet = keyof typeof iconSets;

/** The fonts behind the sets, for loading them ahead of the first glyph. */
export const iconFonts = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...EvilIcons.font,
};
