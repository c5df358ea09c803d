import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../common/constants/app_colors';
import { h, w } from '../../../common/util/screen_util';
import { EdgeInsets, paddingOf } from './edge_insets';

interface Props {
  child: ReactNode;
  /** The default paddings of the class when absent. */
  padding?: EdgeInsets;
}

export const comBackgroundCornerRadius = 12;

/** The white page panel: fills its space, rounded at the two top corners, square at the bottom. */
export class ComBackground extends PureComponent<Props> {
  private static _horizontalPadding: number | undefined;
  private static _verticalPadding: number | undefined;

  /** 24w, taken at first use and kept for the life of the process. */
  static get horizontalPadding(): number {
    if (ComBackground._horizontalPadding === undefined) ComBackground._horizontalPadding = w(24);
    return ComBackground._horizontalPadding;
  }

  /** 24h, taken at first use and kept for the life of the process. */
  static get verticalPadding(): number {
    if (ComBackground._verticalPadding === undefined) ComBackground._verticalPadding = h(24);
    return ComBackground._verticalPadding;
  }

  override render() {
    const padding =
      this.props.padding ??
      EdgeInsets.symmetric({
        horizontal: ComBackground.horizontalPadding,
        vertical: ComBackground.verticalPadding,
      });
    return (
      <View testID="com-background" style={[styles.panel, paddingOf(padding)]}>
        {this.props.child}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: comBackgroundCornerRadius,
    borderTopRightRadius: comBackgroundCornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
