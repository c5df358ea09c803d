import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../common/constants/app_colors';
import { AppTxtStyle } from '../../../../common/constants/app_txt_style';
import type { UiContext } from '../../../../common/ui_context';
import { w } from '../../../../common/util/screen_util';
import { defaultBarrierColor, openComDialog } from './com_dialog_host';

/** The content of a message dialog. */
export class ComDialogStyle {
  readonly message: string;
  readonly buttonText: string;
  /** A second, "common.close" button left of the main one. */
  readonly showCloseBtn: boolean;

  constructor({
    message,
    buttonText,
    showCloseBtn,
  }: {
    message: string;
    buttonText: string;
    showCloseBtn: boolean;
  }) {
    this.message = message;
    this.buttonText = buttonText;
    this.showCloseBtn = showCloseBtn;
  }
}

interface PanelProps {
  style: ComDialogStyle;
  close: () => void;
}

function ComDialogPanel({ style, close }: PanelProps) {
  const { t } = useTranslation();
  return (
    <View testID="com-dialog" style={[styles.panel, { width: w(360) }]}>
      <Text testID="com-dialog-message" style={[AppTxtStyle.semiBold_14_black, styles.message]}>
        {style.message}
      </Text>
      <View style={styles.separator} />
      <View style={styles.buttonRow}>
        {style.showCloseBtn ? (
          <>
            <Pressable
              testID="com-dialog-close-button"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              style={styles.button}
              onPress={close}
            >
              <Text style={[AppTxtStyle.semiBold_14_black, styles.buttonLabel]}>
                {t('common.close')}
              </Text>
            </Pressable>
            <View style={styles.verticalSeparator} />
          </>
        ) : null}
        <Pressable
          testID="com-dialog-button"
          accessibilityRole="button"
          accessibilityLabel={style.buttonText}
          style={styles.button}
          onPress={close}
        >
          <Text style={[AppTxtStyle.semiBold_14_black, styles.buttonLabel]}>
            {style.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The message dialog with one button that closes it. */
export class ComDialog {
  /** Opens a message dialog over the current screen and returns at once. */
  static showStyle(_context: UiContext | undefined, buttonText: string, message: string): void {
    const style = new ComDialogStyle({ message, buttonText, showCloseBtn: false });
    // The caller does not wait for the dialog to close.
    openComDialog<void>((close) => <ComDialogPanel style={style} close={() => close()} />, {
      barrierDismissible: true,
      closesOnSystemBack: true,
      closesOnGoBack: true,
      barrierColor: defaultBarrierColor,
      label: style.message,
    });
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  message: { textAlign: 'left', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  separator: { height: 1, backgroundColor: AppColors.dialogSeparator },
  buttonRow: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 12 },
  buttonLabel: { textAlign: 'center' },
  verticalSeparator: { width: 1, backgroundColor: AppColors.dialogSeparator },
});
