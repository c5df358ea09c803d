import { useTranslation } from 'react-i18next';

import { useOffline, useOnceNetworkReturns } from '@/common/util/network_hooks';
import { ComNotice } from './com_notice';

interface Props {
  onReload: () => void;
}

/**
 * The error view of a failed load, whatever the error: a message and a reload button. While the
 * platform reports no network it says so; when the network comes back the load runs again once
 * by itself.
 */
export function ComFutureError({ onReload }: Props) {
  const { t } = useTranslation();
  const offline = useOffline();
  useOnceNetworkReturns(onReload);
  return (
    <ComNotice
      testID="com-future-error"
      message={t('error.unexpected')}
      detail={offline ? t('error.offline') : undefined}
      buttonText={t('common.reload')}
      onTap={onReload}
    />
  );
}
