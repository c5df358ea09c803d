import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { UiContext } from '@/common/ui_context';
import { ComBtn } from '@/view/common/component/com_btn';
import { SoleComDialog, SoleComDialogKind } from './com_dialog_host';

const buttonWidth = 130;

interface PanelProps {
  context: UiContext | undefined;
  title: string;
  message: string;
  cancel: () => void;
}

function ComUseDialogPanel({ context, title, message, cancel }: PanelProps) {
  const { t } = useTranslation();
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-use-dialog" style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        <ComBtn
          text={t('common.cancel')}
          textStyle={txt.semiBold_16_white}
          color={palette.hintGrey}
          onTap={cancel}
          width={units.w(buttonWidth)}
          height={units.h(44)}
        />
        <ComBtn
          text={t('coupon.use')}
          textStyle={txt.semiBold_16_white}
          color={palette.color_ormia_blue}
          onTap={() => ComUseDialog.dismiss(context)}
          width={units.w(buttonWidth)}
          height={units.h(44)}
        />
      </View>
    </View>
  );
}

/** The confirmation of a coupon use; only one is open at a time. */
export class ComUseDialog extends SoleComDialogKind {
  // Escape leaves it, as the back action does: only its two buttons answer it.
  protected static override sole = new SoleComDialog<true>(false);

  /**
   * Yields true when the guest confirms, none when cancelled or when a confirmation is already
   * open. Neither the backdrop nor the back action closes it.
   */
  static show(
    context: UiContext | undefined,
    title: string,
    message: string,
  ): Promise<true | undefined> {
    return ComUseDialog.sole.show(title, (close) => (
      <ComUseDialogPanel
        context={context}
        title={title}
        message={message}
        cancel={() => close(undefined)}
      />
    ));
  }

  /** Closes the open confirmation with true; does nothing when none is open. */
  static dismiss(_context: UiContext | undefined): void {
    ComUseDialog.sole.dismiss(true);
  }
}

const stylesOf = ({ palette, units: { w }, txt }: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: palette.white, borderRadius: 8, padding: 20, width: w(360) },
    title: { ...txt.semiBold_16_black, marginBottom: 12 },
    message: { ...txt.semiBold_12_black, marginBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  });
