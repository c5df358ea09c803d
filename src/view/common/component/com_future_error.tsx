import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { ComBtn } from './com_btn';

interface Props {
  onReload: () => void;
}

/** The error view of a failed load, whatever the error: a message and a reload button. */
export function ComFutureError({ onReload }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <ScrollView
      testID="com-future-error"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.message}>{t('error.unexpected')}</Text>
      <ComBtn
        text={t('common.reload')}
        textStyle={styles.reload}
        onTap={() => onReload()}
        height={36}
      />
    </ScrollView>
  );
}

const stylesOf = ({ txt }: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1, alignSelf: 'stretch' },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    message: { ...txt.semiBold_14_black, textAlign: 'center', marginBottom: 16 },
    reload: txt.semiBold_12_white,
  });
