/*
 * Shows a message in a panel with a button that closes it, as a layer opened through the dialog
 * host. The texts are gathered in a style object, which the panel draws, while the host supplies
 * the function that closes the layer. Nothing is reported back to the caller, so this suits
 * notices and not questions.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { UiContext } from '@/common/ui_context';
import { defaultBarrierColor, openComDialog } from './com_dialog_host';

/** The content of a message dialog. */
export class ComDialogStyle {
  readonly message: string;
  readonly buttonText: string;
  /** A second, "common.close" button left of the main one. */
  readonly showCloseBtn: boolean;

  /**
   * Takes named values because the two texts are both strings, and swapping them by position would
   * go unnoticed by the type checker.
   */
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
  /**
   * Takes no value, and both buttons call it, so nothing tells which of them was pressed.
   */
  close: () => void;
}

/**
 * Draws the main button always and the close button with its dividing line only when the style
 * asks for it. Both carry the same style and share the row equally; a single button fills the
 * whole width.
 */
function ComDialogPanel({ style, close }: PanelProps) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <View testID="com-dialog" style={styles.panel}>
      <Text testID="com-dialog-message" style={styles.message}>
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
              <Text style={styles.buttonLabel}>{t('common.close')}</Text>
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
          <Text style={styles.buttonLabel}>{style.buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The message dialog with one button that closes it. */
export class ComDialog {
  /** Opens a message dialog over the current screen and returns at once. */
  static showStyle(_context: UiContext | undefined, buttonText: string, message: string): void {
    // Built once, outside the render function, so each redraw of the layer shows the same content.
    // The close callback given to the panel is wrapped so that the press event is not handed on as
    // a result of the dialog. The message also serves as the label of the layer.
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

/**
 * The panel clips its content, so nothing in the button row sticks out of the rounded corners. The
 * row stretches its children, which gives the upright line its height: it sets only a width of 1.
 * Buttons are at least 48 high and grow with a label that wraps.
 */
const stylesOf = ({ palette, units: { w }, txt }: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden', width: w(360) },
    message: {
      ...txt.semiBold_14_black,
      textAlign: 'left',
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 20,
    },
    separator: { height: 1, backgroundColor: palette.dialogSeparator },
    buttonRow: { flexDirection: 'row', alignItems: 'stretch' },
    button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 12 },
    buttonLabel: { ...txt.semiBold_14_black, textAlign: 'center' },
    verticalSeparator: { width: 1, backgroundColor: palette.dialogSeparator },
  });
