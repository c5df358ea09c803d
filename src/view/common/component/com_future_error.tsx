import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTxtStyle } from '../../../common/constants/app_txt_style';
import { ComBtn } from './com_btn';

interface Props {
  onReload: () => void;
}

/** The error view of a failed load, whatever the error: a message and a reload button. */
export function ComFutureError({ onReload }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="com-future-error"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Text style={[AppTxtStyle.semiBold_14_black, styles.message]}>{t('error.unexpected')}</Text>
      <ComBtn
        text={t('common.reload')}
        textStyle={AppTxtStyle.semiBold_12_white}
        onTap={() => onReload()}
        height={36}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', marginBottom: 16 },
});
