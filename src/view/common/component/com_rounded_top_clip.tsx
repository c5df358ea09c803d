import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { comBackgroundCornerRadius } from './com_background';

/** Clips its content to the page panel's rounded top corners; the bottom corners stay square. */
export function ComRoundedTopClip({ children }: { children: ReactNode }) {
  return <View style={styles.clip}>{children}</View>;
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: comBackgroundCornerRadius,
    borderTopRightRadius: comBackgroundCornerRadius,
  },
});
