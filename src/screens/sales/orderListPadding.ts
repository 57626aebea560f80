import { StyleSheet } from 'react-native';

/** The room above and below the order cards, as a virtualised list's content style. */
export const LIST_PADDING = StyleSheet.create({
  day: { paddingTop: 30, paddingBottom: 30 },
  period: { paddingTop: 0, paddingBottom: 30 },
});
