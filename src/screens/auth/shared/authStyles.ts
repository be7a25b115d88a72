import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** Layout shared by the two sign-in screens. */
export const authStyles = StyleSheet.create({
  panel: {
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
    borderTopWidth: 1,
    borderTopColor: theme.PRIMARY_COLOR,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  actions: {
    backgroundColor: theme.MAIN_BACKGROUND_COLOR,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
    gap: 5,
  },
});

/** Text colour of the transparent secondary button. */
export const SECONDARY_BUTTON_TEXT = '#4A4A49';
