/*
 * Connects the starry-sky web view to its view model and controller, both created once per mounted
 * page. The controller starts loading at creation, while the view model's future decides when the
 * web view appears; a reload request goes back to the view model.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePublishedPageContext } from '@/common/application';
import { EnvironmentExtension } from '@/common/constants/env_constants';
import { useListenable } from '@/common/listenable';
import { useUiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { HosizoraViewModel } from '@/view_model/hosizora/hosizora_model';
import { sameOriginPolicy } from '@/view_model/web/navigation_policy';
import { WebViewController } from '@/view_model/web/web_view_controller';
import { ComDialog } from '@/view/common/component/dialog/com_dialog';
import { HosizoraComponent } from './hosizora_component';
import { requestReload } from '@/view/web/request_reload';

/**
 * Returns the controller without waiting for the load. The navigation policy is set first, so that
 * it is in force from the first address on.
 */
function starrySkyController(): WebViewController {
  const url = EnvironmentExtension.starrySkyUrl;
  const controller = new WebViewController();
  // The camera is meant for the starry sky only: other sites open outside the app.
  controller.setNavigationDelegate(sameOriginPolicy(url));
  // A failed load is only logged here; without the catch it would be an unhandled rejection.
  controller.loadUrl(url).catch((error: unknown) => {
    LogUtil.d(`Error:::::load starry sky: ${String(error)}`);
  });
  return controller;
}

/** The starry-sky overlay of the main screen. */
export function HosizoraPage() {
  const context = useUiContext();
  usePublishedPageContext(context);
  const { t } = useTranslation();
  const [viewModel] = useState(() => new HosizoraViewModel());
  // The function itself is passed, not its result, so React calls it on the first render only and
  // re-renders do not load the address again.
  const [controller] = useState(starrySkyController);
  // Draws the page again when the view model notifies, so the current `future` is read and handed
  // down.
  useListenable(viewModel);

  return (
    <HosizoraComponent
      future={viewModel.future}
      controller={controller}
      title={t('common.hosizora')}
      onWebViewCreated={(created) =>
        viewModel.onWebViewCreated(context, created, ComDialog.showStyle)
      }
      onReload={() => requestReload(viewModel)}
    />
  );
}
