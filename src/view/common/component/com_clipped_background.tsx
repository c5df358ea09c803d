import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComBackground, comBackgroundCornerRadius } from './com_background';
import { EdgeInsets } from './edge_insets';

/**
 * The page panel without padding, its content clipped to the panel's rounded top corners (the
 * bottom corners stay square): the frame of a page that is a web view to its edges.
 */
export function ComClippedBackground({ children }: { children: ReactNode }) {
  return (
    <ComBackground padding={EdgeInsets.zero} child={<View style={styles.clip}>{children}</View>} />
  );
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
