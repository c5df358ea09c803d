import { anyWebAddressPolicy } from './navigation_policy';
import { JavaScriptMode, WebViewController } from './web_view_controller';

const transparent = 0x00000000;

/** A new controller with the settings of the app's own web page and the questionnaire. */
export function standardWebViewSetup(): WebViewController {
  const controller = new WebViewController();
  controller.setJavaScriptMode(JavaScriptMode.unrestricted);
  controller.setBackgroundColor(transparent);
  controller.setNavigationDelegate(anyWebAddressPolicy);
  return controller;
}
