import { EnvironmentExtension } from '@/common/constants/env_constants';
import { errorWithStack } from '@/common/error/error_text';
import { openInBrowserTab } from '@/common/util/browser_tab';
import { LogUtil } from '@/common/util/log_util';
import { isPdfAddress, opensInBrowserTab } from '@/common/util/pdf_address';
import { BaseViewModel } from '@/view_model/base_view_model';
import { standardWebViewSetup } from './standard_web_view_setup';
import type { WebViewController } from './web_view_controller';

/** How long after the load request the fixed document and PDF addresses are loaded once more. */
export const webReloadDelayMs = 800;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Where a document shown in a browser tab of its own stands. */
export type DocumentTabState = 'notOpened' | 'opened' | 'blocked';

/** The app's own web page on one address. */
export class WebViewModel extends BaseViewModel {
  private _controller: WebViewController | undefined;
  private _documentTab: DocumentTabState = 'notOpened';

  constructor(readonly url: string) {
    super();
    void this.follow(this.initWebView());
  }

  get controller(): WebViewController | undefined {
    return this._controller;
  }

  /** Whether `url` is a PDF address, which gets the extra reload. */
  get isPdfDocument(): boolean {
    return isPdfAddress(this.url);
  }

  /** In the browser a PDF document is shown by the browser's own viewer in a tab of its own. */
  get opensInBrowserTab(): boolean {
    return opensInBrowserTab(this.url);
  }

  get documentTab(): DocumentTabState {
    return this._documentTab;
  }

  /** Opens the document in a browser tab, the first time on its own, again at the guest's tap. */
  openDocumentTab(): void {
    if (!this.opensInBrowserTab) return;
    this._documentTab = openInBrowserTab(this.url) ? 'opened' : 'blocked';
    this.notifyListeners();
  }

  set onReload(_value: boolean) {
    void this.follow(this.initWebView());
    this.notifyListeners();
  }

  async initWebView(): Promise<void> {
    if (this.opensInBrowserTab) return;
    const controller = standardWebViewSetup();
    this._controller = controller;
    const isFixedDocument = this.url === EnvironmentExtension.fixedDocumentUrl;
    if (isFixedDocument) {
      await controller.setUserAgent(EnvironmentExtension.fixedDocumentUserAgent);
    }
    await controller.loadRequest(new URL(this.url));
    await delay(webReloadDelayMs);
    // Some document hosts and viewers show an empty page on the first load.
    if (isFixedDocument || this.isPdfDocument) await this.webReload();
  }

  async webReload(): Promise<void> {
    try {
      const controller = this._controller;
      if (controller === undefined) throw new Error('The web view controller is not set up yet');
      await controller.reload();
    } catch (error) {
      LogUtil.d(`Reload Error::::${errorWithStack(error, ',')}`);
    }
  }
}
