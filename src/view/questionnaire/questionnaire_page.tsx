/*
 * Joins the questionnaire model to its component, adding the translated title and the screen
 * width. A reload goes from the component through `requestReload` to the model, whose notification
 * redraws the page with the model's current future and controller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePublishedPageContext } from '@/common/application';
import { useListenable } from '@/common/listenable';
import { useUiContext } from '@/common/ui_context';
import { useScreenSize } from '@/common/util/screen_util';
import { QuestionnaireViewModel } from '@/view_model/questionnaire/questionnaire_model';
import { QuestionnaireComponent } from './questionnaire_component';
import { requestReload } from '@/view/web/request_reload';

/** Page 6 of the main screen: the hosted questionnaire form. */
export function QuestionnairePage() {
  const context = useUiContext();
  usePublishedPageContext(context);
  const { width } = useScreenSize();
  const { t } = useTranslation();
  // The initializer runs on the first render only, so redraws keep the same model and the form it
  // holds.
  const [viewModel] = useState(() => new QuestionnaireViewModel());
  // The model notifies only when a reload was asked for.
  useListenable(viewModel);

  return (
    <QuestionnaireComponent
      future={viewModel.future}
      controller={viewModel.controller}
      title={t('common.questionnaire')}
      screenWidth={width}
      onReload={() => requestReload(viewModel)}
    />
  );
}
