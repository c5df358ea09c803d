import { useTranslation } from 'react-i18next';

import type { DocumentTabState } from '@/view_model/web/web_view_model';
import { ComNotice } from '@/view/common/component/com_notice';

interface Props {
  state: DocumentTabState;
  onOpen: () => void;
}

/** Stands in the web page for a document the browser shows in a tab of its own. */
export function DocumentTabNotice({ state, onOpen }: Props) {
  const { t } = useTranslation();
  const message =
    state === 'notOpened'
      ? undefined
      : t(state === 'opened' ? 'common.document_opened_in_new_tab' : 'common.document_not_opened');
  return (
    <ComNotice
      testID="document-tab-notice"
      message={message}
      announced
      buttonText={t('common.open_document')}
      onTap={onOpen}
    />
  );
}
