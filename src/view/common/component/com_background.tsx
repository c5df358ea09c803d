import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { ScaledUnits } from '@/common/util/screen_util';
import { EdgeInsets, paddingOf } from './edge_insets';

interface Props {
  child: ReactNode;
  /** The default paddings of the class when absent. */
  padding?: EdgeInsets;
}

export const comBackgroundCornerRadius = 12;

/** The white page panel: fills its space, rounded at the two top corners, square at the bottom. */
export class ComBackground extends PureComponent<Props> {
  /**
   * 24w, in the units of the draw: a window resized or turned while the app runs is padded as a
   * fresh start in it would be.
   */
  static horizontalPaddingIn(units: ScaledUnits): number {
    return units.w(24);
  }

  /** 24h, in the units of the draw. */
  static verticalPaddingIn(units: ScaledUnits): number {
    return units.h(24);
  }

  override render() {
    return <Panel padding={this.props.padding}>{this.props.child}</Panel>;
  }
}

function Panel({ padding, children }: { padding?: EdgeInsets; children: ReactNode }) {
  const { units } = useTheme();
  const styles = useStyles(stylesOf);
  const inset =
    padding ??
    EdgeInsets.symmetric({
      horizontal: ComBackground.horizontalPaddingIn(units),
      vertical: ComBackground.verticalPaddingIn(units),
    });
  return (
    <View testID="com-background" style={[styles.panel, paddingOf(inset)]}>
      {children}
    </View>
  );
}

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: palette.white,
      borderTopLeftRadius: comBackgroundCornerRadius,
      borderTopRightRadius: comBackgroundCornerRadius,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
