import type { TranslationKey } from '@/common/translation_key';
import { Camera, PermissionStatus } from 'expo-camera';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { ReloadableWebContent } from '@/view_model/web/reloadable_web_content';
import type { WebViewController } from '@/view_model/web/web_view_controller';

/** The wait before the starry sky's web view is first shown. */
export const hosizoraFirstShowDelayMs = 300;

/** Shows a message dialog; the page hands in the app's dialog. */
export type ShowMessageDialog = (
  context: UiContext | undefined,
  buttonText: string,
  message: string,
) => void;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The starry-sky web application, which uses the camera. */
export class HosizoraViewModel extends ReloadableWebContent {
  constructor() {
    super();
    void this.follow(this.initWebView());
  }

  /**
   * Keeps the shown web view's controller. No platform tells the app when the content asks for
   * the camera, so the permission flow runs as the web view is shown.
   */
  onWebViewCreated(
    context: UiContext,
    controller: WebViewController,
    showDialog: ShowMessageDialog,
  ): void {
    this._controller = controller;
    void this.onPermissionRequest(context, showDialog);
  }

  async initWebView(): Promise<void> {
    const controller = this._controller;
    if (controller === undefined) {
      await delay(hosizoraFirstShowDelayMs);
      return;
    }
    controller.loadUrl(EnvironmentExtension.starrySkyUrl).catch((error: unknown) => {
      LogUtil.d(`Error:::::load starry sky: ${String(error)}`);
    });
  }

  /**
   * Runs when the web content asks for the camera. The content is granted what it asked for
   * whatever the outcome: the operating system has the last word.
   */
  async onPermissionRequest(context: UiContext, showDialog: ShowMessageDialog): Promise<void> {
    try {
      await Camera.requestCameraPermissionsAsync();
      const permission = await Camera.getCameraPermissionsAsync();
      // A refusal that can be asked again and one that cannot are both "denied" here.
      if (permission.status === PermissionStatus.DENIED) {
        const t = (key: TranslationKey): string => context.i18n?.t(key) ?? key;
        showDialog(
          context,
          t('common.OK'),
          t('error.camera_permission_is_needed_to_see_hosizora_sketch'),
        );
      }
    } catch (error) {
      LogUtil.d(`カメラ権限エラー::${String(error)}`);
    }
  }
}
