import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStyles, useTheme, type Theme } from '@/common/util/app_theme';
import type { UiContext } from '@/common/ui_context';
import { ComCornerShapeBtn } from '@/view/common/component/com_corner_shape_btn';
import { ComShrinkText } from '@/view/common/component/com_shrink_text';
import { minTouchArea } from '@/view/common/component/touch_area';
import { SoleComDialog, SoleComDialogKind } from './com_dialog_host';

const panelWidth = 320;
const panelHeight = 420;
const panelPadding = 16;
const titleMinFontSize = 8;

interface PanelProps {
  context: UiContext | undefined;
  title: string;
  items: readonly string[];
}

function ComChooseDialogPanel({ context, title, items }: PanelProps) {
  const { t } = useTranslation();
  const { palette, units, txt } = useTheme();
  const styles = useStyles(stylesOf);
  const width = units.w(panelWidth);
  return (
    <View testID="com-choose-dialog" style={styles.panel}>
      {title === '' ? null : (
        <ComShrinkText
          testID="com-choose-dialog-title"
          accessibilityRole="header"
          text={title}
          style={styles.title}
          minFontSize={titleMinFontSize}
        />
      )}
      <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <ComCornerShapeBtn
              text={item}
              textStyle={txt.semiBold_12_white}
              color={palette.color_ormia_blue}
              onTap={() => ComChooseDialog.dismiss(context, item)}
              width={width - 2 * panelPadding}
              height={40}
              horizontalPadding={0}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="com-choose-dialog-cancel"
        accessibilityRole="button"
        accessibilityLabel={t('common.cancel')}
        style={styles.cancel}
        onPress={() => ComChooseDialog.dismiss(context, undefined)}
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
    </View>
  );
}

/** A choice among texts; only one choice dialog is open at a time. */
export class ComChooseDialog extends SoleComDialogKind {
  // Escape is the keyboard's cancel here, so that a keyboard guest is not held by the choice.
  protected static override sole = new SoleComDialog<string>(true);

  /**
   * Shows `items` as a choice and yields the chosen one, or none when cancelled or when a choice
   * dialog is already open. Neither the backdrop nor the back action closes it; Escape cancels it.
   */
  static show(
    context: UiContext | undefined,
    title: string,
    items: readonly string[],
  ): Promise<string | undefined> {
    return ComChooseDialog.sole.show(title, () => (
      <ComChooseDialogPanel context={context} title={title} items={items} />
    ));
  }

  /** Closes the open choice dialog with `value`; does nothing when none is open. */
  static dismiss(_context: UiContext | undefined, value: string | undefined): void {
    ComChooseDialog.sole.dismiss(value);
  }
}

const stylesOf = ({ palette, units: { w, h }, txt }: Theme) =>
  StyleSheet.create({
    panel: {
      backgroundColor: palette.white,
      borderRadius: 8,
      padding: panelPadding,
      width: w(panelWidth),
      height: h(panelHeight),
    },
    title: { ...txt.semiBold_20_black, textAlign: 'center' },
    items: { flex: 1, marginVertical: 12 },
    itemsContent: { alignItems: 'center' },
    item: { marginBottom: 8 },
    // At least the touch area a finger finds; the padding that reaches it beyond the
    // drawn 8 is given back by the margin, so that nothing moves.
    cancel: {
      alignSelf: 'center',
      ...minTouchArea,
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 12,
      marginVertical: -4,
    },
    cancelText: txt.semiBold_14_black,
  });
