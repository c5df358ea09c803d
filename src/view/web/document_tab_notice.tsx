import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import type { DocumentTabState } from '@/view_model/web/web_view_model';
import { ComBtn } from '@/view/common/component/com_btn';

interface Props {
  state: DocumentTabState;
  onOpen: () => void;
}

/** Stands in the web page for a document the browser shows in a tab of its own. */
export function DocumentTabNotice({ state, onOpen }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <ScrollView
      testID="document-tab-notice"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {state === 'notOpened' ? null : (
        <Text accessibilityRole="alert" style={styles.message}>
          {t(
            state === 'opened' ? 'common.document_opened_in_new_tab' : 'common.document_not_opened',
          )}
        </Text>
      )}
      <ComBtn
        text={t('common.open_document')}
        textStyle={styles.open}
        onTap={() => onOpen()}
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
    open: txt.semiBold_12_white,
  });
