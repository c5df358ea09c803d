import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../common/constants/app_colors';
import { useAppColors } from '../../../../common/util/palette_layer';
import { AppTxtStyle } from '../../../../common/constants/app_txt_style';
import type { UiContext } from '../../../../common/ui_context';
import { h, w } from '../../../../common/util/screen_util';
import { ComCornerShapeBtn } from '../com_corner_shape_btn';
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
  const colors = useAppColors();
  return (
    <View
      testID="com-large-btn-dialog"
      style={[styles.panel, { width: w(360), maxHeight: h(552) }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[AppTxtStyle.semiBold_16_black, styles.message]}>{style.message}</Text>
        <View style={styles.button}>
          <ComCornerShapeBtn
            text={style.buttonText}
            textStyle={AppTxtStyle.semiBold_18_white}
            color={colors.color_ormia_blue}
            onTap={() => style.onTap()}
            width={w(240)}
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

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  message: { textAlign: 'left' },
  button: { alignItems: 'center', marginTop: 24 },
});
