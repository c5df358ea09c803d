/*
 * Loads the hosted form into a newly configured web view controller, on construction and again at
 * each reload.
 */
import { EnvironmentExtension } from '@/common/constants/env_constants';
import { ReloadableWebContent } from '@/view_model/web/reloadable_web_content';
import { standardWebViewSetup } from '@/view_model/web/standard_web_view_setup';

/** The hosted questionnaire form. */
export class QuestionnaireViewModel extends ReloadableWebContent {
  constructor() {
    super();
    void this.follow(this.initWebView());
  }

  async initWebView(): Promise<void> {
    const controller = standardWebViewSetup();
    // A reload gets a new controller too, so the standard settings are applied afresh.
    this._controller = controller;
    await controller.loadRequest(new URL(EnvironmentExtension.questionnaireUrl));
  }
}
