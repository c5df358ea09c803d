import { useEffect } from 'react';

import { EnvironmentExtension, Environment } from '../../../common/constants/env_constants';
import { ComToast, ComToastHost } from './com_toast';
import { ComChooseDialog } from './dialog/com_choose_dialog';
import { ComDialog } from './dialog/com_dialog';
import { NavigationUtil } from '../../../service/route/navigation_util';
import {
  ComDialogHost,
  closeDismissibleComDialogs,
  closeTopmostComDialog,
} from './dialog/com_dialog_host';

/** What mock builds expose to the browser tests, which have no screen that shows the kit yet. */
export interface UiKitTestHook {
  showToast(text: string): Promise<void>;
  /** Opens two message dialogs, the second over the first. */
  showDialogs(first: string, second: string): void;
  showChooseDialog(title: string, items: readonly string[]): Promise<string | undefined>;
}

const hookName = '__pelundaUiKit';

function installTestHook(): () => void {
  const hook: UiKitTestHook = {
    showToast: (text) => ComToast.show(text),
    showDialogs: (first, second) => {
      ComDialog.showStyle(undefined, 'OK 1', first);
      ComDialog.showStyle(undefined, 'OK 2', second);
    },
    showChooseDialog: (title, items) => ComChooseDialog.show(undefined, title, items),
  };
  const scope = globalThis as Record<string, unknown>;
  scope[hookName] = hook;
  return () => {
    delete scope[hookName];
  };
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

  useEffect(() => {
    if (EnvironmentExtension.environment !== Environment.mock) return undefined;
    return installTestHook();
  }, []);

  return (
    <>
      <ComDialogHost />
      <ComToastHost />
    </>
  );
}
