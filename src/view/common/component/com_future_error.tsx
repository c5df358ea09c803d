import { useTranslation } from 'react-i18next';

import { ComNotice } from './com_notice';

interface Props {
  onReload: () => void;
}

/** The error view of a failed load, whatever the error: a message and a reload button. */
export function ComFutureError({ onReload }: Props) {
  const { t } = useTranslation();
  return (
    <ComNotice
      testID="com-future-error"
      message={t('error.unexpected')}
      buttonText={t('common.reload')}
      onTap={onReload}
    />
  );
}
