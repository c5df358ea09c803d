import { useEffect, useState } from 'react';

import { usePublishedPageContext } from '@/common/application';
import { useListenable } from '@/common/listenable';
import { useUiContext } from '@/common/ui_context';
import { NavigationUtil } from '@/service/route/navigation_util';
import { WebViewModel } from '@/view_model/web/web_view_model';
import { WebPageComponent } from './web_page_component';
import { requestReload } from './request_reload';

export interface WebPageProps {
  url: string;
}

/** The app's own web page on one address, opened over the main screen. */
export function WebPage({ url }: WebPageProps) {
  const context = useUiContext();
  usePublishedPageContext(context);
  const [viewModel] = useState(() => new WebViewModel(url));
  useListenable(viewModel);
  // Opened from the page once it is drawn, still close to the guest's tap that led here.
  useEffect(() => {
    if (viewModel.documentTab === 'notOpened') viewModel.openDocumentTab();
  }, [viewModel]);

  return (
    <WebPageComponent
      future={viewModel.future}
      controller={viewModel.controller}
      onBack={() => NavigationUtil.goBack(context)}
      onRefresh={() =>
        viewModel.opensInBrowserTab ? viewModel.openDocumentTab() : void viewModel.webReload()
      }
      onReload={() => requestReload(viewModel)}
      documentTab={viewModel.opensInBrowserTab ? viewModel.documentTab : undefined}
      onOpenDocument={() => viewModel.openDocumentTab()}
    />
  );
}
