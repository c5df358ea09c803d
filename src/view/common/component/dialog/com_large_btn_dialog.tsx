import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { UiContext } from '@/common/ui_context';
import { ComCornerShapeBtn } from '@/view/common/component/com_corner_shape_btn';
import { defaultBarrierColor, openComDialog } from './com_dialog_host';

/** The content of a blocking prompt. */
export class ComLargeBtnDialogStyle {
  readonly message: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  /** The answer to a close request by the system back action or the backdrop. */
  readonly dismissible: boolean;

  constructor({
    message,
    buttonText,
    onTap,
    dismissible,
  }: {
    message: string;
    buttonText: string;
    onTap: () => void;
    dismissible: boolean;
  }) {
    this.message = message;
    this.buttonText = buttonText;
    this.onTap = onTap;
    this.dismissible = dismissible;
  }
}

function ComLargeBtnDialogPanel({ style }: { style: ComLargeBtnDialogStyle }) {
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-large-btn-dialog" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message}>{style.message}</Text>
        <View style={styles.button}>
          <ComCornerShapeBtn
            text={style.buttonText}
            textStyle={txt.semiBold_18_white}
            color={palette.color_ormia_blue}
            onTap={() => style.onTap()}
            width={units.w(240)}
            height={48}
            horizontalPadding={0}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The blocking prompt: one large button that runs an action and leaves the prompt open. */
export class ComLargeBtnDialog {
  /**
   * Opens a blocking prompt. The returned promise settles only when the prompt closes, which none of
   * its own controls, the backdrop or the back action do.
   */
  static showStyle(
    _context: UiContext | undefined,
    onTap: () => void,
    buttonText: string,
    message: string,
  ): Promise<void> {
    const style = new ComLargeBtnDialogStyle({ message, buttonText, onTap, dismissible: false });
    const opened = openComDialog<void>(() => <ComLargeBtnDialogPanel style={style} />, {
      barrierDismissible: style.dismissible,
      closesOnSystemBack: style.dismissible,
      closesOnGoBack: style.dismissible,
      barrierColor: defaultBarrierColor,
      label: style.message,
    });
    return opened.closed.then(() => undefined);
  }
}

const stylesOf = ({ palette, units: { w, h }, txt }: Theme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: palette.white,
      borderRadius: 8,
      overflow: 'hidden',
      width: w(360),
      maxHeight: h(552),
    },
    content: { paddingHorizontal: 20, paddingVertical: 24 },
    message: { ...txt.semiBold_16_black, textAlign: 'left' },
    button: { alignItems: 'center', marginTop: 24 },
  });
