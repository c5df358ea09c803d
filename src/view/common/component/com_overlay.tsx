import { useEffect } from 'react';

import { UiPorts } from '@/common/ui_ports';
import { NavigationUtil } from '@/service/route/navigation_util';
import { ComToast, ComToastHost } from './com_toast';
import {
  ComDialogHost,
  closeDismissibleComDialogs,
  closeTopmostComDialog,
} from './dialog/com_dialog_host';
import { ComChooseDialog } from './dialog/com_choose_dialog';
import { ComLargeBtnDialog } from './dialog/com_large_btn_dialog';

function installUiPorts(): () => void {
  return UiPorts.install({
    toast: (text) => ComToast.show(text),
    blockingPrompt: (context, onTap, buttonText, message) => {
      void ComLargeBtnDialog.showStyle(context, onTap, buttonText, message);
    },
  });
}

/**
 * The layers over the pages: the dialog stack, then the toast above it. While it is mounted,
 * `NavigationUtil.goBack` closes the topmost dialog before any page, and a new page stack closes
 * the dialogs that back would close.
 */
export function ComOverlay() {
  useEffect(() => {
    NavigationUtil.setBackLayer({
      closeTopmost: closeTopmostComDialog,
      closeForNewStack: () => {
        ComChooseDialog.dismiss(undefined, undefined);
        closeDismissibleComDialogs();
      },
    });
    return () => NavigationUtil.setBackLayer(undefined);
  }, []);

  // Toasts and the store prompt asked for from below the screens are drawn here.
  useEffect(installUiPorts, []);

  return (
    <>
      <ComDialogHost />
      <ComToastHost />
    </>
  );
}
