/*
 * Loads the questionnaire into a web view controller that the model creates itself, once on
 * construction and again on each reload.
 */
import { EnvironmentExtension } from '@/common/constants/env_constants';
import { BaseViewModel } from '@/view_model/base_view_model';
import { standardWebViewSetup } from '@/view_model/web/standard_web_view_setup';
import type { WebViewController } from '@/view_model/web/web_view_controller';

/** The hosted questionnaire form. */
export class QuestionnaireViewModel extends BaseViewModel {
  private _controller: WebViewController | undefined;
  private _isReloaded = false;

  constructor() {
    super();
    void this.follow(this.initWebView());
  }

  get controller(): WebViewController | undefined {
    return this._controller;
  }

  /** True once a reload has been asked for; never cleared. */
  get isReloaded(): boolean {
    return this._isReloaded;
  }

  /**
   * The assigned value is ignored: any assignment starts a reload, and listeners are told before
   * the load has finished.
   */
  set onReload(_value: boolean) {
    this._isReloaded = true;
    void this.follow(this.initWebView());
    this.notifyListeners();
  }

  async initWebView(): Promise<void> {
    const controller = standardWebViewSetup();
    // Stored before the load is awaited, so the page can already show the new controller; a reload
    // replaces the previous one.
    this._controller = controller;
    await controller.loadRequest(new URL(EnvironmentExtension.questionnaireUrl));
  }
}
